import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildSimulator } from '../../simulator/server';
import { locator } from '@/app_core/locator';
import { ApiService } from '@/app_core/networking/api_provider';
import { PrefsService, TOKEN_KEY } from '@/app_core/services/prefs_service';
import { secureStore } from '@/app_core/platform/secure_store';
import { setupLocator } from '@/app_core/setup_locator';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  fields: Record<string, string> | null;
}

export interface Fault {
  path: string;
  query?: Record<string, string>;
  times?: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  text?: string;
}

/** A society simulator on an ephemeral loopback port, with its test controls. */
export class SimulatorHarness {
  private app: FastifyInstance | undefined;
  private address = '';

  /** Starts the simulator; `simulatorForFile` does it once per test file. */
  async start(): Promise<this> {
    this.app = await buildSimulator({ logger: false });
    await this.app.listen({ port: 0, host: '127.0.0.1' });
    const address = this.app.server.address();
    if (typeof address !== 'object' || address === null) throw new Error('no simulator address');
    this.address = `http://127.0.0.1:${address.port}`;
    return this;
  }

  static start(): Promise<SimulatorHarness> {
    return new SimulatorHarness().start();
  }

  get origin(): string {
    return this.address;
  }

  get apiBaseUrl(): string {
    return `${this.origin}/api/`;
  }

  async reset(): Promise<void> {
    await axios.post(`${this.origin}/__sim/reset`, {});
  }

  async fault(fault: Fault): Promise<void> {
    await axios.post(`${this.origin}/__sim/faults`, fault);
  }

  /** Replaces whole replies by name ("appSetting", "homeScreen", "pages") until the next reset. */
  async setReplies(replies: Record<string, unknown>): Promise<void> {
    await axios.post(`${this.origin}/__sim/state`, replies);
  }

  /** A reply of the simulator's own, read as a test fixture (it is recorded like any other). */
  async requestJson(path: string): Promise<unknown> {
    return (await axios.get(`${this.origin}${path}`)).data;
  }

  async requests(): Promise<RecordedRequest[]> {
    return (await axios.get<RecordedRequest[]>(`${this.origin}/__sim/requests`)).data;
  }

  async close(): Promise<void> {
    await this.app?.close();
  }
}

/** One simulator for the whole test file, started before its first test and closed after. */
export function simulatorForFile(): SimulatorHarness {
  const sim = new SimulatorHarness();
  beforeAll(() => sim.start());
  afterAll(() => sim.close());
  return sim;
}

/**
 * A fresh locator with the core services, the API pointed at the simulator. The preferences
 * start empty unless `keepStorage` keeps what a test seeded.
 */
export async function registerCore(
  apiBaseUrl: string,
  options: { timeoutMs?: number; keepStorage?: boolean } = {},
): Promise<void> {
  if (!options.keepStorage) {
    await AsyncStorage.clear();
    await secureStore.deleteItem(TOKEN_KEY);
  }
  PrefsService.resetInstanceForTests();
  locator.reset();
  await setupLocator(locator);
  locator.registerLazySingleton(
    ApiService,
    () => new ApiService({ baseUrl: apiBaseUrl, timeoutMs: options.timeoutMs ?? 2000 }),
  );
}

/** An address on which nothing listens: a refused connection. */
export const CLOSED_PORT_URL = 'http://127.0.0.1:9/api/';
