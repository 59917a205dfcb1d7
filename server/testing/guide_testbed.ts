/**
 * What the guide's server tests share: the Auth emulator, a loopback fake model, a web build, the
 * server over them and one signed-in account; `close` stops them all.
 */
import { rmSync } from 'node:fs';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { startServer, type RunningServer } from '../src/main';
import { startFakeChatModel, type FakeChatModel } from './fake_chat_model';
import {
  emulatorAccount,
  LogCapture,
  testConfig,
  writeWebBuild,
  type AccountToken,
} from './server_fixtures';

export interface GuideTestbed {
  readonly emulator: AuthEmulator;
  readonly model: FakeChatModel;
  readonly webRoot: string;
  readonly server: RunningServer;
  readonly user: AccountToken;
  close(): Promise<void>;
}

export async function startGuideTestbed(
  options: { env?: Record<string, string>; logs?: LogCapture } = {},
): Promise<GuideTestbed> {
  const [emulator, model] = await Promise.all([startAuthEmulator(), startFakeChatModel()]);
  const webRoot = writeWebBuild();
  let server: RunningServer | undefined;
  const close = async () => {
    // A held answer would keep the server's stop waiting for the model's whole time limit.
    model.release();
    await server?.close();
    await model.close();
    await emulator.stop();
    rmSync(webRoot, { recursive: true, force: true });
  };
  try {
    server = await startServer(
      testConfig({
        KAIROVA_WEB_ROOT: webRoot,
        FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
        KAIROVA_AI_BASE_URL: model.baseUrl,
        KAIROVA_AI_MODEL: 'guide-model',
        ...options.env,
      }),
      { logDestination: options.logs ?? new LogCapture() },
    );
    const user = await emulatorAccount(emulator.url);
    return { emulator, model, webRoot, server, user, close };
  } catch (error) {
    await close();
    throw error;
  }
}
