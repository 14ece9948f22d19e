import { openZoneRuns } from './zoneRuns';

// jest takes the module itself as the hook.
module.exports = openZoneRuns;
