/*
 * Registers the move-in-day checks for UTC, Paris and Vancouver time.
 */
import { describeZoneChecks } from '../../../../test/zones/zoneRuns';

describeZoneChecks('the contact screens’ move-in days on a phone in %s', 'test/zones/contactAddresses.zone.ts', ['UTC', 'Europe/Paris', 'America/Vancouver']);
