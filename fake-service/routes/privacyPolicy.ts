/*
 * Serves one fixed HTML page, held whole in a constant, so the answer is the same for every
 * request and depends on no demo data.
 */
import type { Request, Response } from 'express';

import type { RouteModule } from './routeModule';

// What a development build opens from the menu's privacy-policy link when no address of
// the real page is configured.
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tavok privacy policy (stand-in)</title>
</head>
<body>
<main>
<h1>Tavok privacy policy</h1>
<p>This page stands in for the privacy policy in development builds. Set
EXPO_PUBLIC_PRIVACY_POLICY_URL to the address of the real page.</p>
<h2>What the app keeps</h2>
<p>Your session token, the language you chose and work you have not sent yet stay on
your device until you sign out or they are sent.</p>
<h2>What the app sends</h2>
<p>Clock-ins with the position of your device, inspection results with their photos,
supply requests and chat messages go to your company's Tavok account.</p>
</main>
</body>
</html>
`;

export const privacyPolicyRoutes: RouteModule = ({ open }) => {
  // Registered on the open router because a browser that follows a link sends no bearer token; on
  // the secured router the page would be refused to it. The type call marks the text as HTML.
  open.get('/privacy-policy', (_req: Request, res: Response) => {
    res.type('html').send(PAGE);
  });
};
