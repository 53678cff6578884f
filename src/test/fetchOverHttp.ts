import axios from 'axios';

/** The browser's fetch, spoken over the HTTP client jest has: for what the start sends itself. */
export const fetchOverHttp = (async (url: string, init: RequestInit = {}) => {
  const answer = await axios.request<string>({
    url,
    method: init.method ?? 'GET',
    headers: init.headers as Record<string, string>,
    data: init.body,
    responseType: 'text',
    transformResponse: (raw: string) => raw,
    validateStatus: () => true,
  });
  return {
    status: answer.status,
    statusText: answer.statusText,
    headers: new Map(Object.entries(answer.headers as Record<string, string>)),
    text: () => Promise.resolve(answer.data),
  };
}) as unknown as typeof fetch;
