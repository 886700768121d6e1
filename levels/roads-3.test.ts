// The generic level suite over a quarter of the registry, so the quarters run side by side.
import { roadsSuite } from './roads-suite';
import { LEVELS } from './registry';

roadsSuite(LEVELS.filter((_, i) => i % 4 === 2));
