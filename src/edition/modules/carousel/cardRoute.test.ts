/*
 * Checks which screen a card's address opens and which parameters go with it, by calling cardRoute
 * directly without drawing.
 */
import { cardRoute } from './cardRoute';

const SITE = 'https://www.orvela.localhost';

describe('cardRoute', () => {
  // Letter case is ignored, and something must follow the section's slash, so a bare "/edicion/"
  // goes to the front page browser. When both section names occur, as in "/ruvial/edicion/1", the
  // story reader wins. A doubled slash or an accented segment before the section prevents the
  // match.
  it.each([
    [`${SITE}/edicion/123/politica`, 'editionstory'],
    [`${SITE}/EDICION/123`, 'editionstory'],
    [`${SITE}/Edicion/x`, 'editionstory'],
    [`${SITE}/a_/edicion/_b`, 'editionstory'],
    [`${SITE}/edicion/`, 'frontpagebrowser'],
    [`${SITE}//edicion/x`, 'frontpagebrowser'],
    [`${SITE}/ediciones/x`, 'frontpagebrowser'],
    [`${SITE}/ruvial/promo-1`, 'ruvialbrowser'],
    [`${SITE}/RUVIAL/promo-1`, 'ruvialbrowser'],
    [`${SITE}/ruvial/`, 'frontpagebrowser'],
    [`${SITE}/ruvial/edicion/1`, 'editionstory'],
    [`${SITE}/é/edicion/x`, 'frontpagebrowser'],
    [`${SITE}/deportes/final`, 'frontpagebrowser'],
  ])('%s opens %s', (url, name) => {
    expect(cardRoute({ url, intcontent_id: 7 }, 55).name).toBe(name);
  });

  it("hands the story reader the address, the card's story and the carousel's edition", () => {
    expect(cardRoute({ url: `${SITE}/edicion/9/x`, intcontent_id: 7 }, 55)).toEqual({
      name: 'editionstory',
      params: { initialUrl: `${SITE}/edicion/9/x`, intContentId: 7, editionId: 55 },
    });
  });

  // A card without an address still gets a route, with empty parameters.
  it.each([
    [{ url: `${SITE}/ruvial/p` }, { name: 'ruvialbrowser', params: { initialUrl: `${SITE}/ruvial/p` } }],
    [{ url: `${SITE}/x` }, { name: 'frontpagebrowser', params: { initialUrl: `${SITE}/x` } }],
    [{}, { name: 'frontpagebrowser', params: {} }],
  ])('hands a browser only the address: %j', (card, route) => {
    expect(cardRoute(card, 55)).toEqual(route);
  });
});
