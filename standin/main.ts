import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);

startStandin(port).then(
  (standin) => console.log(`Stand-in web service listening on ${standin.url}`),
  (error: unknown) => {
    console.error('The stand-in web service could not start:', error);
    process.exit(1);
  },
);
