// Start-up wiring: the slots through which the lower layers reach up, filled once
// with the game's own answers before the first frame: every slot of
// `src/core/slots.ts`, the scene table's hotspot lists, the day events' slot and the
// battle screen's hooks.

import './fieldOwners';
import { act } from '../core/state';
import { fillSlots } from '../core/slots';
import { setMusicSource } from '../core/scheduler';
import { trackFor, wantedTrackId } from '../sound/music';
import { feetY } from '../roam/sceneChange';
import { sceneNPCs } from '../town/people';
import { HOT } from '../town/hotspots';
import { setHotspots } from '../world/scenes';
import { fillDayEventSlots } from '../career/events';
import { mktPush } from '../activities/market';
import { seasonName } from '../world/season';
import { rallyStep } from '../world/rally';
import { fishStep } from '../activities/fishing';
import { levelHealthGain, levelRelationshipGain } from '../progression/levels';
import { drawStatusStrip } from '../progression/statusStrip';
import { stageTarget } from '../thesis/stages';
import { doEnding } from '../career/endings';
import { save, saveOnLeave } from '../autosave/save';
import { wireDay } from './day';
import { wireScreens } from './screens';
import { wireBattleScreen } from '../battle_screen/screens';
import type { ActRecord } from '../core/state';

/** The activity's own game: the rally, then the fishing line; either may end the activity. */
function actStep(a: ActRecord): void {
  if (a.rally) rallyStep(a.rally);
  if (act !== a) return;
  if (a.fish) fishStep(a.fish);
}

/** Fills every slot of the lower layers; the page entry calls it once, before the loop starts. */
export function wireGame(): void {
  setHotspots(HOT);
  fillDayEventSlots({ marketNews: mktPush });
  wireDay();
  wireScreens();
  wireBattleScreen();
  fillSlots({
    save: () => save(),
    saveOnLeave,
    actStep,
    healthGain: levelHealthGain,
    relationshipGain: levelRelationshipGain,
    pointsCredited: stageTarget,
    ending: (kind) => doEnding(kind as Parameters<typeof doEnding>[0]),
    feetY,
    scenePeople: sceneNPCs,
    seasonName,
    statusStrip: drawStatusStrip,
  });
  setMusicSource({ wanted: wantedTrackId, track: trackFor });
}
