// The demo's universities are Polish: their "now", their days and their class hours are Warsaw's,
// whatever zone the machine running the demo is in. Imported first, before any fixture reads a date.
process.env.TZ = 'Europe/Warsaw';
