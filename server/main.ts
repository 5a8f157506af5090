/*
 * Starts the backend on PORT, or on 8787 when unset.
 */
import { startServer } from './createServer';

const port = Number(process.env.PORT ?? 8787);
const server = await startServer(port, { logger: true });
console.log(`Local backend on ${server.url}`);
