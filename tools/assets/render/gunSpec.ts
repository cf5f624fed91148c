// The parameters that describe one gun. Every field names something the picture shows, so two
// guns that differ in a field differ to the eye.

export type CamoKind = 'urban' | 'snow' | 'woodland' | 'desert';

export interface GunColours {
  /** receiver and main housing */
  readonly body: string;
  /** stock, grip and handguard */
  readonly furniture: string;
  /** barrel, muzzle device and small steel parts */
  readonly metal: string;
  /** lens tints, stripes and glow */
  readonly accent: string;
  readonly magazine?: string;
  /** painted over the large parts only: receiver, stock and handguard */
  readonly camo?: CamoKind;
}

export type Layout = 'rifle' | 'bullpup' | 'launcher';
export type ReceiverStyle = 'slab' | 'round' | 'boxy' | 'lever' | 'break';
export type StockKind =
  | 'none'
  | 'fixed'
  | 'skeleton'
  | 'folding'
  | 'collapsible'
  | 'wood'
  | 'classic'
  | 'thumbhole'
  | 'heavy';
export type GripKind = 'pistol' | 'none';
export type MagazineKind =
  | 'none'
  | 'curved'
  | 'straight'
  | 'stick'
  | 'side'
  | 'box'
  | 'wide-box'
  | 'drum'
  | 'belt'
  | 'pan'
  | 'top-flat'
  | 'tube'
  | 'cylinder'
  | 'ammo-drum';
export type BarrelStyle =
  'plain' | 'heavy' | 'fluted' | 'twin-side' | 'fat' | 'rails' | 'rotary' | 'integral-suppressor';
export type HandguardStyle =
  'none' | 'plain' | 'railed' | 'slotted' | 'wood' | 'shroud' | 'pump' | 'perforated';
export type MuzzleKind =
  | 'none'
  | 'flash'
  | 'suppressor'
  | 'fat-suppressor'
  | 'brake'
  | 'double-brake'
  | 'triple-slot'
  | 'warhead'
  | 'cone'
  | 'harpoon'
  | 'crown';
export type OpticKind =
  | 'none'
  | 'iron'
  | 'red-dot'
  | 'holo'
  | 'short-scope'
  | 'medium-scope'
  | 'long-scope'
  | 'big-scope'
  | 'tube'
  | 'thermal'
  | 'bead'
  | 'flip'
  | 'sight-box';
export type ForegripKind = 'none' | 'vertical' | 'angled';
export type Extra =
  | 'carry-handle'
  | 'bolt-handle'
  | 'lever-loop'
  | 'hammers'
  | 'top-handle'
  | 'coils'
  | 'battery'
  | 'crow-foot'
  | 'reel'
  | 'stripes'
  | 'top-rail'
  | 'cheek-rest';

export interface LongGunSpec {
  readonly kind: 'long';
  readonly layout: Layout;
  readonly receiver: {
    readonly length: number;
    readonly height: number;
    readonly style: ReceiverStyle;
  };
  readonly stock: StockKind;
  readonly stockLength: number;
  readonly grip: GripKind;
  readonly magazine: MagazineKind;
  /** 1 is the natural size of the magazine kind */
  readonly magazineScale: number;
  readonly barrel: {
    readonly length: number;
    readonly thickness: number;
    readonly style: BarrelStyle;
  };
  readonly handguard: {
    readonly length: number;
    readonly height: number;
    readonly style: HandguardStyle;
  };
  readonly muzzle: MuzzleKind;
  readonly optic: OpticKind;
  readonly foregrip: ForegripKind;
  readonly bipod: 'none' | 'deployed' | 'folded';
  /** moves the optic along the gun, e.g. a scout scope far forward */
  readonly opticShift?: number;
  readonly extras: readonly Extra[];
  readonly colours: GunColours;
}

export type HandgunKind = 'pistol' | 'revolver' | 'single-shot' | 'derringer' | 'flare' | 'energy';

export interface HandgunSpec {
  readonly kind: HandgunKind;
  /** slide (or barrel for revolvers) length in gun units; a service pistol is about 200 */
  readonly length: number;
  readonly height: number;
  readonly magazine: 'flush' | 'extended' | 'none';
  readonly muzzle: 'none' | 'compensator' | 'threaded';
  readonly bevel: boolean;
  readonly foregrip: 'none' | 'folding';
  /** target grips get a palm shelf and an adjustable rear sight */
  readonly gripStyle: 'polymer' | 'wood' | 'target' | 'pearl';
  /** a brass plate set into the grip and a brass butt cap, in the accent colour */
  readonly inlay?: boolean;
  readonly colours: GunColours;
}

export type GunSpec = LongGunSpec | HandgunSpec;
