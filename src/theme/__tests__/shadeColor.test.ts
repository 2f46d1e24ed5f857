import { shadeColor } from '../shadeColor';

describe('shadeColor', () => {
  it.each([
    // The values the palettes are built from.
    [0, '#008C8C', '#008c8c'],
    [-0.6, '#008C8C', '#005959'],
    [0.05, '#333132', '#4c4a4b'],
    [-0.05, '#333132', '#323031'],
    [0.6, '#333132', '#c8c8c8'],
    // The ends of the range.
    [1, '#5f3e31', '#ffffff'],
    [-1, '#5f3e31', '#000000'],
    [1, '#000000', '#ffffff'],
    // Short forms widen; an opacity rides along unchanged.
    [0.5, '#abc', '#d9e0e7'],
    [0.5, '#aabbcc80', '#d9e0e780'],
    [0.5, '#abc8', '#d9e0e788'],
    // The rgb form answers in the rgb form.
    [0.5, 'rgb(170,187,204)', 'rgb(217,224,231)'],
    [-0.6, 'rgba(0,140,140,0.5)', 'rgba(0,89,89,0.5)'],
  ])('(%p, %p) is %p', (amount, colour, expected) => {
    expect(shadeColor(amount, colour)).toBe(expected);
  });

  it('is a root-mean-square blend, not a linear one', () => {
    // Linear halfway from 0 to 255 would be 128 (80); the square blend gives 180 (b4).
    expect(shadeColor(0.5, '#000000')).toBe('#b4b4b4');
  });

  it.each([
    [1.1, '#008c8c'],
    [-1.01, '#008c8c'],
    [Number.NaN, '#008c8c'],
    ['0.5' as unknown as number, '#008c8c'],
    [0.5, '008c8c'],
    [0.5, '#12345'],
    [0.5, '#1234567'],
    [0.5, '#12'],
    [0.5, '#zzzzzz'],
    [0.5, 'red'],
    [0.5, 'rgb(1,2)'],
    [0.5, 'rgb(1,2,3,4,5)'],
    [0.5, 'rgb(a,b,c)'],
    [0.5, 'rgb(300,0,0)'],
    [0.5, 'r12345678'],
    [0.5, undefined as unknown as string],
  ])('(%p, %p) is unset', (amount, colour) => {
    expect(shadeColor(amount, colour)).toBeUndefined();
  });
});
