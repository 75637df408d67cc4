import { PlatformPorts } from './port-set';

/*
 * The simulated phone is not part of this build. The phone-sim configuration
 * replaces this file with simulated-set.phone-sim.ts.
 */
export const createSimulatedSet: (() => PlatformPorts) | null = null;
