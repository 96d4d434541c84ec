import type { AddressInfo } from 'node:net';
import { createStandIn } from './server';

const port = Number(process.env.PORT ?? 8080);
const staticDir = process.env.STANDIN_STATIC ?? 'dist';
const { server } = createStandIn({ staticDir });

// Port 0 takes a free port; the line names the one taken.
server.listen(port, '127.0.0.1', () => {
  console.log(`Velunor with the local stand-in: http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}
