// Every test runs in a fixed zone; tests that need another zone set it themselves.
process.env.TZ = process.env.TZ || 'UTC';
