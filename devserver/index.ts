import { createDevServer } from './server';

const port = Number(process.env.PORT || 8081);
const { server } = createDevServer();

server.listen(port, () => {
  console.log(`Development back end and web app: http://localhost:${port}/`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
