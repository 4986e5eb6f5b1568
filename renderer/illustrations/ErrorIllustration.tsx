import type { SVGProps } from 'react';

const ground =
  'M92 96 C150 28 262 4 356 22 C446 40 516 104 528 196 C540 286 500 350 452 402 C398 460 300 478 214 462 C128 446 44 404 14 320 C-14 242 34 164 92 96 Z';

const sheetOffsets = [0, 1, 2, 3, 4, 5, 6, 7, 8];

export function ErrorIllustration(props: SVGProps<SVGSVGElement>) {
  return (
    <svg width={532} height={471} viewBox="0 0 532 471" fill="none" xmlns="http://www.w3.org/2000/svg" {...props}>
      <path d={ground} fill="#068DDB" fillOpacity={0.5} />
      <g opacity={0.7}>
        <path d={ground} fill="white" />
      </g>
      <path d="M96 150 C96 143 101 138 108 138 H214 C220 138 224 141 227 146 L236 162 H424 C432 162 438 168 438 176 V344 C438 351 432 356 425 356 H109 C102 356 96 351 96 344 Z" fill="#407BFF" />
      {sheetOffsets.map((step) => (
        <path
          key={step}
          d={`M${128 + step * 4} ${176 - step * 3} H${404 + step * 3} V${346 - step * 2} H${128 + step * 4} Z`}
          fill={step % 2 === 0 ? '#F0F0F0' : '#E0E0E0'}
          transform={`rotate(${-3 + step * 0.9} ${266 + step * 4} ${260})`}
        />
      ))}
      <path d="M80 206 C80 199 86 194 93 194 H262 C268 194 272 191 275 186 L285 170 C288 165 293 162 299 162 H430 C437 162 442 168 441 175 L422 344 C421 351 415 356 408 356 H94 C87 356 81 351 81 344 Z" fill="#407BFF" />
      <path d="M80 206 C80 199 86 194 93 194 H262 C268 194 272 191 275 186 L285 170 C288 165 293 162 299 162 H430 C437 162 442 168 441 175 L422 344 C421 351 415 356 408 356 H94 C87 356 81 351 81 344 Z" fill="black" fillOpacity={0.2} />
      <path d="M176 252 C186 242 198 238 212 238 L213 246 C201 246 191 250 182 258 Z" fill="#263238" />
      <path d="M282 252 C272 242 260 238 246 238 L245 246 C257 246 267 250 276 258 Z" fill="#263238" />
      <path d="M172 266 C180 282 204 286 214 268 L208 265 C200 278 186 276 178 263 Z" fill="#263238" />
      <path d="M286 266 C278 282 254 286 244 268 L250 265 C258 278 272 276 280 263 Z" fill="#263238" />
      <path d="M196 304 C210 286 246 284 261 302 L255 306 C243 292 214 293 202 308 Z" fill="#263238" />
    </svg>
  );
}
