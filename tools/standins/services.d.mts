import type { Server } from 'node:http';

export interface RecordedRequest {
  method: string | undefined;
  path: string;
  query: Record<string, string>;
}
export interface CrashEnvelope {
  path: string | undefined;
  body: string;
}
export function createBackendStandin(): { server: Server; requests: RecordedRequest[] };
export function createCrashStandin(): { server: Server; envelopes: CrashEnvelope[] };
export function listen(server: Server, port: number): Promise<number>;
export interface Standins {
  backend: { server: Server; requests: RecordedRequest[] };
  crash: { server: Server; envelopes: CrashEnvelope[] };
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
