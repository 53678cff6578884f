// Fixed ports: the web export has the stand-in's address built in.
export const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 4311);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4312);
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
