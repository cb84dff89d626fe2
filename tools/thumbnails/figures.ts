// The home screen's thumbnails and the start page's icon, as SVG on a 96 × 96 board.
// A thumbnail sits on the card of the day, night or black theme: what a figure draws on the
// bare board keeps a contrast of 3:1 with each of them (mid-tone colours, or a pale shape
// outlined in one), and nothing stands for the card's colour; a figure on a tile of its own
// (a first shape that fills the board) carries its ground with it.

/** Mid tones, legible on a white card as on a dark or black one. */
export const ROUGE = "#c4402f";
const ROUGE_CLAIR = "#d4604c";
export const OR = "#b8860b";
export const BLEU = "#4f7ab8";
/** The night sky of the tiles. */
const NUIT = "#2f4f7f";

function rays(cx: number, cy: number, from: number, to: number, angles: readonly number[]): string {
  return angles
    .map((a) => {
      const r = (a * Math.PI) / 180;
      const [x1, y1, x2, y2] = [
        cx + from * Math.cos(r),
        cy + from * Math.sin(r),
        cx + to * Math.cos(r),
        cy + to * Math.sin(r),
      ];
      return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="${OR}" stroke-width="5" stroke-linecap="round"/>`;
    })
    .join("");
}

export const FIGURES: Readonly<Record<string, string>> = {
  lectures: `<path d="M12 26c12-6 24-6 36 2v50c-12-8-24-8-36-2z" fill="${ROUGE}"/><path d="M84 26c-12-6-24-6-36 2v50c12-8 24-8 36-2z" fill="${ROUGE_CLAIR}"/>`,
  // the sun half risen: only its upper half is drawn, so that no ground of its own shows
  laudes: `<path d="M28 66a20 20 0 0 1 40 0z" fill="${OR}"/><path d="M8 66h80" stroke="${BLEU}" stroke-width="4"/>${rays(48, 66, 28, 38, [-150, -120, -90, -60, -30])}`,
  milieu: `<circle cx="48" cy="48" r="18" fill="${OR}"/>${rays(48, 48, 26, 38, [0, 45, 90, 135, 180, 225, 270, 315])}`,
  vepres: `<rect x="0" y="0" width="96" height="96" rx="18" fill="#f3e3d3"/><circle cx="48" cy="62" r="20" fill="${ROUGE}"/><rect x="0" y="62" width="96" height="34" fill="${NUIT}"/><path d="M20 72h56M30 82h36" stroke="#fff" stroke-width="3"/>`,
  complies: `<rect x="0" y="0" width="96" height="96" rx="18" fill="${NUIT}"/><path d="M58 20a28 28 0 1 0 18 48a22 22 0 1 1-18-48z" fill="#f5e7b0"/><circle cx="70" cy="28" r="3" fill="#fff"/>`,
  communs: `<circle cx="28" cy="36" r="10" fill="${ROUGE}"/><circle cx="68" cy="36" r="10" fill="${ROUGE}"/><circle cx="48" cy="30" r="12" fill="${OR}"/><path d="M12 76c0-14 8-24 16-24s16 10 16 24zM52 76c0-14 8-24 16-24s16 10 16 24z" fill="${ROUGE}"/><path d="M30 80c0-18 8-30 18-30s18 12 18 30z" fill="${OR}"/>`,
  psaumes: `<path d="M26 16c-6 30-6 52 22 66c28-14 28-36 22-66" fill="none" stroke="${OR}" stroke-width="7" stroke-linecap="round"/><path d="M20 18h56" stroke="${ROUGE}" stroke-width="6" stroke-linecap="round"/><path d="M38 20v52M48 20v60M58 20v52" stroke="${BLEU}" stroke-width="2.5"/>`,
  prieres: `<rect x="40" y="34" width="16" height="50" rx="3" fill="#f5e7b0" stroke="${OR}" stroke-width="3"/><path d="M48 10c8 10 8 18 0 22c-8-4-8-12 0-22z" fill="${OR}"/><path d="M48 32v4" stroke="${BLEU}" stroke-width="2"/>`,
  rituels: `<path d="M42 12h12v24h20v12H54v38H42V48H22V36h20z" fill="${ROUGE}"/>`,
  parametres: `<circle cx="48" cy="48" r="22" fill="none" stroke="${BLEU}" stroke-width="12" stroke-dasharray="10 7.27"/><circle cx="48" cy="48" r="20" fill="none" stroke="${BLEU}" stroke-width="6"/><circle cx="48" cy="48" r="6" fill="${BLEU}"/>`,
  nouveautes: `<path d="M48 8l10 28h30l-24 18 9 30-25-18-25 18 9-30-24-18h30z" fill="${OR}"/>`,
  // the letter is cut out of the disc: the card shows through it, whatever its colour
  apropos: `<path fill-rule="evenodd" d="M10 48a38 38 0 1 0 76 0a38 38 0 1 0-76 0zM42 28a6 6 0 1 0 12 0a6 6 0 1 0-12 0zM45 40h6a3 3 0 0 1 3 3v26a3 3 0 0 1-3 3h-6a3 3 0 0 1-3-3V43a3 3 0 0 1 3-3z" fill="${BLEU}"/>`,
};

export const ICONE = `<rect width="96" height="96" rx="18" fill="#8b1a1a"/><path d="M42 18h12v24h24v12H54v24H42V54H18V42h24z" fill="#fff"/>`;
