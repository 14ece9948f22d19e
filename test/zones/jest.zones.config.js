// The app's jest project, run in the time zone the caller gives (TZ), for the zone tests' child runs.
const zone = process.env.TZ;
const { projects } = require('../../jest.config.js');
process.env.TZ = zone;

const app = projects.find((project) => project.displayName === 'app');

module.exports = { ...app, displayName: 'zone', testMatch: ['<rootDir>/test/zones/*.zone.ts'] };
