import { closeZoneRuns } from './zoneRuns';

// jest takes the module itself as the hook.
module.exports = closeZoneRuns;
