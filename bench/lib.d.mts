// Types of the one helper the browser tests take from here.
import type { Server } from 'node:http';

/** Serves `dir` with no-store on a free port of 127.0.0.1 (unknown paths get index.html). */
export function serve(
  dir: string,
  options?: { emptyPrefixes?: string[] },
): Promise<{ server: Server; url: string }>;
