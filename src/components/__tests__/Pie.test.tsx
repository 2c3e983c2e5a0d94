/*
 * Checks the ring's geometry from the props of its SVG circles: the background comes first, then
 * one circle per section in the order given. Lengths are compared as shares of the circumference.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

import { Pie } from '../Pie';

// The ring is drawn as strokes 10 wide on a circle of radius 22: from radius 17 out to 27.
const rings = () => screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props);
/**
 * A dash pattern is "drawn gap". For 80 % of a circumference of about 138.2 that is roughly 110.6
 * and 27.6, which gives 0.8.
 */
const share = (dasharray: string) => {
  const [drawn, gap] = dasharray.split(' ').map(Number);
  return drawn / (drawn + gap);
};

describe('Pie', () => {
  it('draws one section of 80 over 80 % of the ring, the rest in the background colour', () => {
    render(<Pie sections={[{ percentage: 80, color: '#f29243' }]} backgroundColor="#ebdbf6" />);
    const [background, section] = rings();
    expect(background).toMatchObject({ r: 22, strokeWidth: 10, stroke: '#ebdbf6' });
    expect(background.strokeDasharray).toBeUndefined();
    expect(section).toMatchObject({ r: 22, strokeWidth: 10, stroke: '#f29243' });
    expect(share(section.strokeDasharray)).toBeCloseTo(0.8);
  });

  it('starts each further section where the one before it ends', () => {
    render(
      <Pie
        sections={[
          { percentage: 25, color: 'red' },
          { percentage: 50, color: 'blue' },
        ]}
      />,
    );
    const [, first, second] = rings();
    const circumference = 2 * Math.PI * 22;
    expect(first.strokeDashoffset).toBeCloseTo(0);
    // A negative offset moves the dash forward along the circle: the first section takes 25 %, so
    // the second starts a quarter of the way round.
    expect(second.strokeDashoffset).toBeCloseTo(-circumference / 4);
    expect(share(second.strokeDasharray)).toBeCloseTo(0.5);
  });
});
