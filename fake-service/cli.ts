import { startFakeService } from './index';

const port = Number(process.env.FAKE_SERVICE_PORT ?? 4010);

startFakeService({ port })
  .then((service) => {
    // Lists accounts of company 1 alone.
    const accounts = service.data.users.filter((u) => u.companyId === 1).map((u) => u.email);
    console.log(`Stand-in service on ${service.url}`);
    console.log(`Demo accounts (password in the README): ${accounts.join(', ')}`);
    // Exits once the service has closed.
    const stop = () => void service.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((failure: Error) => {
    console.error(`Stand-in service could not start: ${failure.message}`);
    process.exit(1);
  });
