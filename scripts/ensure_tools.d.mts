export type Tool = 'chromium' | 'jdk';
export interface MissingTool {
  tool: string;
  pkg: string;
}
export interface EnsureOptions {
  env?: NodeJS.ProcessEnv;
  cwd?: string;
  uid?: number;
  run?: (cmd: string, args: string[], env: NodeJS.ProcessEnv) => number;
  log?: (line: string) => void;
}
export function onPath(name: string, env?: NodeJS.ProcessEnv): string | null;
export function missingTools(wanted: readonly Tool[], opts?: { env?: NodeJS.ProcessEnv; cwd?: string }): MissingTool[];
export function ensureTools(wanted: readonly Tool[], opts?: EnsureOptions): 0 | 1;
