import type { Server } from 'node:http';

export interface RecordedRequest {
  method: string | undefined;
  path: string;
  query: Record<string, string>;
  /** The request's session header, when it had one. */
  session?: string;
  /** Event reports only: whether the signature holds for the build's signing value. */
  signatureValid?: boolean;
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
export function createCrashStandin(): { server: Server; events: CrashEventRecord[] };
export const PING_REPLY_HEADER: string;
export const SESSION_HEADER: string;
export interface PingReply {
  status?: number;
  type?: string;
  body?: string;
  hang?: boolean;
  drop?: boolean;
}
export function createBackendStandin(options?: {
  signingValue?: string;
  adsEnabled?: boolean;
  hangMs?: number;
}): { server: Server; requests: RecordedRequest[] };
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
export function startStandins(options?: {
  backendPort?: number;
  crashPort?: number;
  /** The build mode whose signing value the backend checks event reports with. */
  mode?: string;
  /** Whether the default ping reply switches ads on. */
  adsEnabled?: boolean;
}): Promise<Standins>;
