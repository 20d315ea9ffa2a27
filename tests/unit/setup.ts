// Every screen but the first runs with the species' learnsets and wild locations loaded (the page loader sees to
// it), and so does every unit test; tests/unit/gamedata/speciesDetails.test.ts checks the start without them.
import '@/gamedata/learnsets';
import '@/gamedata/speciesLocations';
