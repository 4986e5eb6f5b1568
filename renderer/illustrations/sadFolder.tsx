// The folder that several illustrations share, drawn in the coordinates of the largest of them
// (about x 80 to 442, y 138 to 356); the others scale and move it.

const sheetSteps = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Drawn twice, in blue and then in black at 0.2, which makes the front darker than the back;
 * sharing one outline keeps the two copies aligned.
 */
const front =
  'M80 206 C80 199 86 194 93 194 H262 C268 194 272 191 275 186 L285 170 C288 165 293 162 299 162 H430 C437 162 442 168 441 175 L422 344 C421 351 415 356 408 356 H94 C87 356 81 351 81 344 Z';

/**
 * The right edge is 80 + 362 = 442 and the bottom 138 + 218 = 356. These numbers are not derived
 * from the paths, so a changed outline must be carried over by hand.
 */
export const sadFolderBox = { x: 80, y: 138, width: 362, height: 218 } as const;

/**
 * Paints back, sheets, front and then the optional face, so the front hides the lower part of the
 * sheets. From step 0 to 8 a sheet's left edge moves from 128 to 160, its top from 176 to 152 and
 * its tilt from -3 to 4.2 degrees.
 */
export function SadFolder({ face, transform }: { face: boolean; transform?: string }) {
  return (
    <g transform={transform}>
      <path
        d="M96 150 C96 143 101 138 108 138 H214 C220 138 224 141 227 146 L236 162 H424 C432 162 438 168 438 176 V344 C438 351 432 356 425 356 H109 C102 356 96 351 96 344 Z"
        fill="#407BFF"
      />
      {sheetSteps.map((step) => (
        <path
          key={step}
          d={`M${128 + step * 4} ${176 - step * 3} H${404 + step * 3} V${346 - step * 2} H${128 + step * 4} Z`}
          fill={step % 2 === 0 ? '#F0F0F0' : '#E0E0E0'}
          transform={`rotate(${-3 + step * 0.9} ${266 + step * 4} ${260})`}
        />
      ))}
      <path d={front} fill="#407BFF" />
      <path d={front} fill="black" fillOpacity={0.2} />
      {face && (
        <>
          <path d="M176 252 C186 242 198 238 212 238 L213 246 C201 246 191 250 182 258 Z" fill="#263238" />
          <path d="M282 252 C272 242 260 238 246 238 L245 246 C257 246 267 250 276 258 Z" fill="#263238" />
          <path d="M172 266 C180 282 204 286 214 268 L208 265 C200 278 186 276 178 263 Z" fill="#263238" />
          <path d="M286 266 C278 282 254 286 244 268 L250 265 C258 278 272 276 280 263 Z" fill="#263238" />
          <path d="M196 304 C210 286 246 284 261 302 L255 306 C243 292 214 293 202 308 Z" fill="#263238" />
        </>
      )}
    </g>
  );
}
