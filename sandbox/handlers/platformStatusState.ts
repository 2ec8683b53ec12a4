import type { PlatformStatus } from '../../src/core/api/types/PlatformStatus';
import { clone, slice } from '../core/slice';
import statusSeed from '../fixtures/platformStatus.json';

export const platformStatus = slice('platformStatus', () => clone(statusSeed) as PlatformStatus[]);
