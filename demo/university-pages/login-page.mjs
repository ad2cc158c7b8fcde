// What the passwordless login page shows: who is now signed in, or that the link was not valid.
import { escapeHtml } from '../identity/pages.mjs';

/** @param {{ signedIn: string | null }} page */
export function passwordlessLoginPage({ signedIn }) {
  const text = signedIn
    ? `<h1>Zalogowano</h1><p>Zalogowano jako ${escapeHtml(signedIn)}.</p>`
    : '<h1>Logowanie nie powiodło się</h1><p>Link logowania jest nieważny lub został już użyty.</p>';
  return `<!doctype html>
<html lang="pl">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Logowanie</title>
<style>body { margin: 0; padding: 24px; font-family: system-ui, sans-serif; color: #1d2733; }</style>
</head>
<body><main>${text}</main></body>
</html>`;
}
