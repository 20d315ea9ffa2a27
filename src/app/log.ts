// The app-wide log call. It lives in the platform layer so that player data (src/common) logs the same way.
export { logAt, type AppLogLevel } from '@/platform/logOutput';
