import { ColorPalette } from './color-palette';
import { Images } from './images';

describe('ColorPalette', () => {
  const palette = new ColorPalette();

  it('repeats the seven series colours and the last twenty pie colours', () => {
    expect(palette.colorPicker).toHaveLength(14);
    expect(palette.colorPicker[7]).toEqual(palette.colorPicker[0]);
    expect(palette.pieChartColor).toHaveLength(25);
    expect(palette.pieChartColor[3].value).toBe(palette.pieChartColor[2].value);
    expect(palette.HomeBarColor).toHaveLength(120);
    expect(palette.HomeBarColor[0].value).toBe('#F88380');
    expect(palette.HomeBarColor[19].value).toBe('#98C3D6');
    expect(palette.HomeBarColor[20].value).toBe('#F88380');
  });
});

describe('Images', () => {
  it('gives series 7 to 10 the markers of series 0 to 3', () => {
    const images = new Images();
    expect(images.legend(7)).toBe('./assets/images/legend1.svg');
    expect(images.legend(7)).toBe(images.legend0);
    expect(images.legend(10)).toBe(images.legend(3));
    expect(images.legend(11)).toBeUndefined();
  });
});
