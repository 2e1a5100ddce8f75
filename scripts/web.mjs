// npm run web: build the production web app, then serve it on localhost (PORT, default 8080).
import { execSync } from 'node:child_process';

execSync('npm run build:web', { stdio: 'inherit' });
await import('./serve.mjs').then(async ({ startServer }) => {
  const port = Number(process.env.PORT ?? 8080);
  await startServer({ port });
  console.log(`Facewright is running at http://localhost:${port}/`);
});
