import { GuidService } from './guid.service';

describe('GuidService', () => {
  it('gives distinct version-4 style texts', () => {
    const guid = new GuidService();
    const ids = Array.from({ length: 50 }, () => guid.GuidId());
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
    }
  });
});
