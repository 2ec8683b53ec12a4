/*
 * Keeps the platform statuses per store, starting from a clone of the fixture.
 */
import type { PlatformStatus } from '../../src/core/api/platformApi';
import { clone, slice } from '../core/slice';
import statusSeed from '../fixtures/platformStatus.json';

export const platformStatus = slice('platformStatus', () => clone(statusSeed) as PlatformStatus[]);
