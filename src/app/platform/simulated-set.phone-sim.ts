import { PlatformPorts } from './port-set';
import { createSimulatedPorts } from './sim/sim-ports';

// Swapped in by the phone-sim build configuration only.
export const createSimulatedSet: (() => PlatformPorts) | null = createSimulatedPorts;
