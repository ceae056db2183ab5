/*
 * Renders the exported drawings to the DOM and checks their size, view box and resulting colours.
 * Colours are resolved by walking from each shape to its ancestors, since many shapes set no paint
 * of their own and inherit the root's fill. The tables list the expected view boxes and fixed
 * paints by export name, so a new or renamed drawing needs changes here too.
 */
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import * as icons from './index';

const SHAPES = 'path, circle, ellipse, rect, text, line, polygon, polyline';

/** The paint of one attribute as the browser resolves it: own value, else the nearest ancestor's. */
function inherited(element: Element, attribute: 'fill' | 'stroke'): string {
  // The walk ends at the container's DIV, so only paint set within the drawing counts.
  for (let node: Element | null = element; node && node.tagName !== 'DIV'; node = node.parentElement) {
    const value = node.getAttribute(attribute);
    if (value !== null) return value;
  }
  // With no attribute found, SVG's initial values apply: black fill, no stroke.
  return attribute === 'fill' ? 'black' : 'none';
}

/** Every visible paint of every shape of the drawing. */
function paintsOf(container: HTMLElement): { fill: string; stroke: string }[] {
  return [...container.querySelectorAll(SHAPES)].map((shape) => ({
    fill: inherited(shape, 'fill'),
    stroke: inherited(shape, 'stroke'),
  }));
}

/**
 * Paints are compared as written, so '#fff' and '#FFFFFF' would count as two colours.
 */
const visible = (paints: { fill: string; stroke: string }[]) =>
  new Set(paints.flatMap(({ fill, stroke }) => [fill, stroke]).filter((paint) => paint !== 'none'));

type Drawing = ComponentType<{ width: number; height: number; color?: string }>;
/**
 * The cast allows lookup by name and passing a colour to fixed drawings too; a misspelt name
 * yields undefined and fails only on render.
 */
const all = icons as unknown as Record<string, Drawing>;

describe('the icon index', () => {
  it.each([
    ['IconArrowBack', '0 0 23 23'],
    ['IconCalendar', '0 0 22 22'],
    ['IconEye', '0 0 23 23'],
    ['IconHelp', '0 0 23 23'],
    ['IconMenu', '0 0 23 23'],
    ['IconNotifications', '0 0 22 22'],
    ['IconSaved', '0 0 23 23'],
    ['IconSettings', '0 0 22 22'],
    ['IconTarvoNegativo', '0 0 26 21'],
    ['IconTarvoPositivo', '0 0 25 21'],
    ['IconEdit', '0 0 22 22'],
    ['IconCrossword', '0 0 95 95'],
    ['IconSudoku', '0 0 94 95'],
    ['BGFullSun', '2.504 2.533 1028 1026.69'],
    ['LogoEdicion', '0 0 576 111'],
    ['LogoVelarium', '0 0 408 227'],
    ['LogoVesperia', '0 0 216 25'],
    ['LogoAlbora', '0 0 196 25'],
    ['LogoOcasa', '0 0 162 24'],
    ['LogoEdicionNegativo', '0 0 576 111'],
    ['LogoVelariumNegativo', '0 0 576 164'],
    ['LogoVelariumPositivo', '0 0 576 164'],
  ])('%s draws its view box whole and centred into the given size', (name, viewBox) => {
    const Component = all[name];
    // The 4:1 size differs from the listed view boxes' proportions, so the drawing has to be
    // fitted rather than stretched.
    const { container } = render(<Component width={120} height={30} color="#123456" />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['120', '30']);
    expect(svg.getAttribute('viewBox')).toBe(viewBox);
    // A missing attribute means 'xMidYMid meet' in SVG, so absence passes as well.
    expect(svg.getAttribute('preserveAspectRatio') ?? 'xMidYMid meet').toBe('xMidYMid meet');
    expect(container.querySelectorAll(SHAPES).length).toBeGreaterThan(0);
  });

  it('offers exactly the 22 drawings', () => {
    // This count also catches an export added or dropped without touching the tables.
    expect(Object.keys(icons)).toHaveLength(22);
  });

  it.each([
    ['IconTarvoNegativo', ['#FFFFFF']],
    ['IconTarvoPositivo', ['#0A0B09']],
    ['LogoEdicionNegativo', ['#FFFFFF']],
    ['LogoVelariumPositivo', ['#000000', '#0A0B09']],
    ['LogoEdicion', ['#000000', '#0A0B09']],
    ['LogoVelarium', ['#000000', '#0A0B09']],
    ['LogoVesperia', ['#fff']],
    ['LogoAlbora', ['#000000', '#0A0B09']],
    ['LogoOcasa', ['#000000', '#0A0B09']],
  ])('%s keeps its fixed paint whatever colour is given', (name, paints) => {
    const Component = all[name];
    // The colour given matches none of the expected paints, so any leak of it into a shape fails
    // the comparison.
    const { container } = render(<Component width={50} height={50} color="#123456" />);
    // Both sides are sorted copies, so the order in which shapes are drawn does not matter.
    expect([...visible(paintsOf(container))].sort()).toEqual([...paints].sort());
  });

  it('paints the whole negative director logo, title line included, in the given colour', () => {
    const { container } = render(<icons.LogoVelariumNegativo width={576} height={164} color="#123456" />);
    expect([...visible(paintsOf(container))]).toEqual(['#123456']);
    expect(container.querySelector('text')?.textContent).toBe('Velarium');
  });

  it.each(['IconMenu', 'IconCrossword', 'IconSudoku'])('%s draws outlines only', (name) => {
    const Component = all[name];
    const { container } = render(<Component width={40} height={40} color="#123456" />);
    // Each shape is checked in turn, so a single filled one fails the test.
    for (const paint of paintsOf(container)) expect(paint).toEqual({ fill: 'none', stroke: '#123456' });
  });

  it('draws the sun as one disc of the given colour that nearly fills its view box', () => {
    const { container } = render(<icons.BGFullSun width={1024} height={1024} color="#f1d08a" />);
    const shapes = container.querySelectorAll(SHAPES);
    expect(shapes).toHaveLength(1);
    const disc = shapes[0];
    expect(['cx', 'cy', 'rx', 'ry'].map((name) => disc.getAttribute(name))).toEqual([
      '515.5',
      '514.88',
      '512',
      '511.35',
    ]);
    // The ellipse has no fill of its own; this colour is found on the root.
    expect(paintsOf(container)).toEqual([{ fill: '#f1d08a', stroke: 'none' }]);
  });
});
