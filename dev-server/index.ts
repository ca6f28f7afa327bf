import { DEFAULT_HOST, DEFAULT_PORT, DEMO_USER, DEV_RECAPTCHA_TOKEN } from './constants';
import { startDevServer } from './server';

function readPort(raw: string | undefined): number {
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const ttl = process.env.DEV_SERVER_TOKEN_TTL;
  const server = await startDevServer({
    port: readPort(process.env.PORT),
    host: process.env.HOST || DEFAULT_HOST,
    jwtSecret: process.env.DEV_SERVER_JWT_SECRET || undefined,
    tokenTtlSeconds: ttl ? Number(ttl) : undefined,
    publicUrl: process.env.DEV_SERVER_PUBLIC_URL || undefined,
    verbose: process.env.DEV_SERVER_QUIET !== '1',
  });
  console.log(`Lumora24 dev server: ${server.url}`);
  console.log(`  site (BASE_URL):  ${server.siteUrl}`);
  console.log(`  demo account:     ${DEMO_USER.username} / ${DEMO_USER.password}`);
  console.log(`  reCAPTCHA token:  ${DEV_RECAPTCHA_TOKEN}`);
  console.log(`  faults and log:   ${server.siteUrl}/__dev`);

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
