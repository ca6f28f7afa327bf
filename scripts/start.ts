import { execSync } from 'node:child_process';
import { join } from 'node:path';

import { serveStatic } from './serve-static';

// Builds the web app against the local stand-in, starts both and prints the address.
const API_PORT = Number(process.env.API_PORT ?? 8787);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
const root = join(__dirname, '..');
const apiUrl = process.env.EXPO_PUBLIC_API_URL ?? `http://127.0.0.1:${API_PORT}/wp-json`;
// Against the stand-in, comments are verified by its own reCAPTCHA script, whose token it accepts.
const recaptchaScript =
  process.env.EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL ??
  (process.env.EXPO_PUBLIC_API_URL ? undefined : `http://127.0.0.1:${API_PORT}/__dev/recaptcha.js`);

async function main() {
  console.log(`Building the web app for ${apiUrl} …`);
  execSync('npx expo export --platform web --output-dir dist-web', {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
      ...(recaptchaScript ? { EXPO_PUBLIC_RECAPTCHA_SCRIPT_URL: recaptchaScript } : {}),
    },
  });
  if (!process.env.EXPO_PUBLIC_API_URL) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { startDevServer } = require('../dev-server/server') as {
      startDevServer: (o: { port: number }) => Promise<{ url: string }>;
    };
    const api = await startDevServer({ port: API_PORT });
    console.log(`Local stand-in of the service: ${api.url}`);
  }
  await serveStatic(join(root, 'dist-web'), WEB_PORT);
  console.log(`\nLumora24 is running at http://127.0.0.1:${WEB_PORT}\n`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
