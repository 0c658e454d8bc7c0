// Every module that adds fields of the run, loaded before the first run is built:
// newState() and the saves' repair read the fields added, so a module left out here
// would leave its fields out of every new and loaded run. Once they are all in, no
// run can be built before this module has loaded and no table can be added after it.
// The page entry loads it through the wiring, the unit and browser tests as their
// setup file.

import { fieldsComplete } from '../core/fields';
import { STORED_ORDER } from '../autosave/storedOrder';
import '../core/state';
import '../core/runFields';
import '../world/runFields';
import '../thesis/runFields';
import '../autosave/runFields';
import '../cards/runFields';
import '../progression/runFields';
import '../people/runFields';
import '../roam/runFields';
import '../story/runFields';
import '../battle/runFields';
import '../battle_screen/runFields';
import '../career/runFields';
import '../activities/runFields';
import '../shell/runFields';
import './runFields';

fieldsComplete(STORED_ORDER);
