import { telephoneLink } from './contact.page';

describe('a telephone link', () => {
  it.each([
    ['444 00 00', 'tel:4440000'],
    ['0212 000 00 00', 'tel:02120000000'],
  ])('shows %s and dials its digits alone', (grouped, target) => {
    expect(telephoneLink(grouped)).toEqual({ text: grouped, target });
  });
});
