/** @jest-environment node */
import { markerMapping } from '../../src/config/markers';
import { journey } from '../../src/config/journey';
import { onLand } from './mapStyle';
import { insuranceReply, journeyReply, JOURNEY_MISSING, JOURNEY_PANELS, toiletReply, toilets, TOILET_SERVICE_TYPES } from './other';
import { distanceMetres } from './places';

/**
 * 10:00 on 31 December in Hong Kong, fixed so that the reply does not depend on when the test
 * runs.
 */
const NOW = new Date('2026-12-31T02:00:00Z');

describe('toilets', () => {
  it('spreads a few hundred over land, with every marker type and one the app does not know', () => {
    expect(toilets.length).toBeGreaterThanOrEqual(300);
    expect(toilets.every((t) => onLand({ latitude: t.lat, longitude: t.lng }))).toBe(true);
    const types = new Set(toilets.map((t) => t.service_type));
    for (const known of Object.keys(markerMapping)) expect(types).toContain(known);
    // Exactly one served type must be absent from markerMapping, so adding a marker for it, or a
    // second unknown type, fails here.
    expect(TOILET_SERVICE_TYPES.filter((t) => !(t in markerMapping))).toHaveLength(1);
  });

  it('answers the nearest first, around whatever centre is asked', () => {
    // The centres are about 14 km apart, so their 3000 m circles share no toilet and one fixed
    // list could not satisfy both.
    for (const centre of [{ latitude: 22.3193, longitude: 114.1694 }, { latitude: 22.45, longitude: 114.168 }]) {
      const { list } = toiletReply(centre.latitude, centre.longitude);
      expect(list.length).toBeGreaterThan(10);
      const d = list.map((t) => distanceMetres(centre, { latitude: t.lat, longitude: t.lng }));
      // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
      expect(d).toEqual([...d].sort((a, b) => a - b));
      expect(d.every((m) => m <= 3000)).toBe(true);
    }
    // This point lies over 20 km south of the lowest land outline, so nothing is in range and the
    // reply is an empty list, not an error.
    expect(toiletReply(22.0, 113.5).list).toEqual([]);
  });
});

describe('journey times', () => {
  it('covers every destination sign of the table but the missing ones, in all three kinds of colour', () => {
    const { list } = journeyReply(NOW);
    // Keys join a point's lik and a sign's did. The defaults let groups without points and points
    // without signs add nothing.
    const keys = Object.values(journey).flatMap((points = []) =>
      points.flatMap((p) => (p.source ?? []).map((s) => `${p.lik}_${s.did}`)),
    );
    // Together with the next check this works both ways: a sign without an entry must be listed in
    // JOURNEY_MISSING, a listed one must really be absent, and no entry may lack a sign.
    expect(keys.filter((k) => !(k in list)).sort()).toEqual([...JOURNEY_MISSING].sort());
    expect(Object.keys(list).every((k) => keys.includes(k))).toBe(true);
    expect(new Set(Object.values(list).map((e) => e.color_id))).toEqual(new Set(['1', '2', '3']));
    const panels = Object.values(journey).flatMap((points = []) => points.filter((p) => p.photo).map((p) => p.lik));
    // Duplicates are kept on both sides, so each point with a photo needs its own entry in
    // JOURNEY_PANELS.
    expect(panels.sort()).toEqual([...JOURNEY_PANELS].sort());
  });
});

describe('insurance quotes', () => {
  it('has several insurers, with, without and with a null excess remark', () => {
    const { insurances: sent, background } = insuranceReply('http://127.0.0.1:4010');
    // The wider type lets one list hold quotes whose remark is text, null or absent, so the checks
    // below compile for all three.
    const insurances: { deductible_remark?: unknown; link: string }[] = sent;
    expect(insurances.length).toBeGreaterThanOrEqual(3);
    expect(insurances.some((q) => typeof q.deductible_remark === 'string')).toBe(true);
    // The in operator tells a missing field from one set to null, which the next line requires
    // separately.
    expect(insurances.some((q) => !('deductible_remark' in q))).toBe(true);
    expect(insurances.some((q) => q.deductible_remark === null)).toBe(true);
    expect(insurances.every((q) => /^https:\/\//.test(q.link))).toBe(true);
    expect(background.last_update).toBeTruthy();
  });
});
