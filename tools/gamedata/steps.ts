// The generator's steps in dependency order.
import type { GenStep } from './context';

export const steps: GenStep[] = [];
