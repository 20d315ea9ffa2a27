/// <reference types="vite/client" />

// Generated tables are typed by hand in src/gamedata; keep TypeScript from inferring multi-megabyte JSON.
declare module '*.json' {
  const value: unknown;
  export default value;
}
