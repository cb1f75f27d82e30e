import type { Server } from 'node:http';

export interface RecordedRequest {
  method: string | undefined;
  path: string;
  query: Record<string, string>;
}
/** One event the crash stand-in received, as GET /__standin/records lists it. */
export interface CrashEventRecord {
  release?: string;
  user?: { id?: string } & Record<string, unknown>;
  extra?: Record<string, unknown>;
  tags?: Record<string, string>;
  exception?: {
    values?: { type?: string; value?: string; stacktrace?: unknown; mechanism?: unknown }[];
  };
  hint?: Record<string, string>;
  /** The SDK's integrations, by name. */
  integrations?: string[];
}
export function createBackendStandin(): { server: Server; requests: RecordedRequest[] };
export function createCrashStandin(): { server: Server; events: CrashEventRecord[] };
export function listen(server: Server, port: number): Promise<number>;
export interface Standins {
  backend: { server: Server; requests: RecordedRequest[] };
  crash: { server: Server; events: CrashEventRecord[] };
  backendURL: string;
  crashURL: string;
  buildEnv: Record<string, string>;
  servers: Server[];
  close(): Promise<unknown>;
}
export function startStandins(ports?: {
  backendPort?: number;
  crashPort?: number;
}): Promise<Standins>;
