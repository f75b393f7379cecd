/*
 * Pins which keys share a drawing, comparing components by identity: seven delivery keys less two
 * shared pairs leave five.
 */
import { DELIVERY_METHOD_KEY_TO_SVG, TRANSPORT_KEY_TO_SVG } from './transportDrawings';

describe('transport and delivery-method drawings', () => {
  it('draw seven delivery keys with five drawings, pairs sharing one', () => {
    const drawing = DELIVERY_METHOD_KEY_TO_SVG;
    expect(Object.keys(drawing)).toHaveLength(7);
    expect(new Set(Object.values(drawing)).size).toBe(5);
    expect(drawing.drop_off_points).toBe(drawing['meet-halfway']);
    expect(drawing['airport-pickup']).toBe(drawing['air-cargo']);
    // Without "drop_off_points" only the air pair is shared, so six keys still give five drawings.
    expect(new Set(Object.values(TRANSPORT_KEY_TO_SVG)).size).toBe(5);
  });
});
