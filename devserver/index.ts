import { createDevServer, listen } from './server';

const port = Number(process.env.PORT || 8081);
const host = process.env.HOST || '127.0.0.1';
const { server } = createDevServer({ host: process.env.HOST });

listen(server, port, host).then(
  (address) =>
    console.log(
      `Development back end listening on ${address}/ (the web app: http://localhost:${port}/)`,
    ),
  (error: Error) => {
    console.error(`The development back end cannot listen on ${host}:${port}: ${error.message}`);
    process.exit(1);
  },
);

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
