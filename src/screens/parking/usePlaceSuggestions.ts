/*
 * Holds the suggestion list for a place search and the handlers that fill and replace it. Each
 * change of text restarts a timer; when it runs out, the lowercased text is sent and the reply
 * replaces the list if its gate still holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { API, readParkingLocationReply, useLatestGate, type ParkingLocation } from '../../api';

export const SEARCH_WAIT_MS = 300;

/** The place search's suggestions: asked for once typing pauses; only the latest reply shows. */
export function usePlaceSuggestions() {
  const [suggestionsList, setSuggestionsList] = useState<ParkingLocation[]>([]);
  const suggestionGate = useLatestGate();
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting stops a waiting timer, so no request starts afterwards.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  const onChangeFilterSearch = useCallback(
    (text: string) => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
      searchTimer.current = setTimeout(async () => {
        const query = text.toLowerCase();
        // Empty text sends nothing and leaves the current list as it is.
        if (!query) return;
        // The gate moves when a request is sent, not at each keystroke, so an earlier reply may
        // still show while newer text waits.
        const isLatest = suggestionGate.next();
        const res = await API(null).fetchParkingLocation(query);
        if (!isLatest() || !res.ok) return;
        setSuggestionsList(readParkingLocationReply(res.data).list);
      }, SEARCH_WAIT_MS);
    },
    [suggestionGate],
  );

  const onClearSuggestions = useCallback(
    (list: ParkingLocation[]) => {
      // A late reply of the cleared search must not bring it back.
      suggestionGate.invalidate();
      setSuggestionsList(list);
    },
    [suggestionGate],
  );

  return { suggestionsList, onChangeFilterSearch, onClearSuggestions };
}
