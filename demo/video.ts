/**
 * A small H.264 video in an MP4 file, made in code: every macroblock is sent as raw
 * samples (I_PCM), so no encoder is needed. One picture per second, each an IDR frame.
 */

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bits(value: number, count: number) {
    for (let i = count - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  bit(value: number) {
    this.current = (this.current << 1) | value;
    this.filled += 1;
    if (this.filled === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number) {
    const coded = value + 1;
    const length = Math.floor(Math.log2(coded));
    this.bits(0, length);
    this.bits(coded, length + 1);
  }

  /** Signed Exp-Golomb. */
  se(value: number) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignZero() {
    while (this.filled !== 0) this.bit(0);
  }

  byte(value: number) {
    this.bits(value, 8);
  }

  /** The stop bit and the zeros that end a NAL unit's payload. */
  trailing(): Buffer {
    this.bit(1);
    this.alignZero();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit with its header byte and the start-code emulation escapes. */
function nal(header: number, payload: Buffer): Buffer {
  const out: number[] = [header];
  let zeros = 0;
  for (const byte of payload) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE = 66; // baseline
const CONSTRAINTS = 0xc0;
const LEVEL = 30;

function sps(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.byte(PROFILE);
  w.byte(CONSTRAINTS);
  w.byte(LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(0x67, w.trailing());
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag (CAVLC)
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(0x68, w.trailing());
}

type Yuv = { y: number; cb: number; cr: number };

/** One IDR picture whose macroblocks each take the colour `paint` gives them. */
function idrFrame(
  index: number,
  widthMbs: number,
  heightMbs: number,
  paint: (x: number, y: number) => Yuv,
) {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(index % 2); // idr_pic_id: differs between neighbouring IDR pictures
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < heightMbs; my++) {
    for (let mx = 0; mx < widthMbs; mx++) {
      const { y, cb, cr } = paint(mx, my);
      w.ue(25); // mb_type I_PCM
      w.alignZero();
      for (let i = 0; i < 256; i++) w.byte(y);
      for (let i = 0; i < 64; i++) w.byte(cb);
      for (let i = 0; i < 64; i++) w.byte(cr);
    }
  }
  return nal(0x65, w.trailing());
}

const u8 = (value: number) => Buffer.from([value & 0xff]);
const u16 = (value: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(value & 0xffff);
  return b;
};
const u32 = (value: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(value >>> 0);
  return b;
};
const zeros = (count: number) => Buffer.alloc(count);

function box(type: string, ...parts: Buffer[]): Buffer {
  const payload = Buffer.concat(parts);
  return Buffer.concat([u32(payload.length + 8), Buffer.from(type, 'ascii'), payload]);
}

const fullBox = (type: string, version: number, flags: number, ...parts: Buffer[]) =>
  box(type, u8(version), u8(flags >> 16), u16(flags & 0xffff), ...parts);

const MATRIX = Buffer.concat([0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000].map(u32));

function moov(options: {
  width: number;
  height: number;
  durationMs: number;
  frameMs: number;
  sizes: number[];
  chunkOffset: number;
  sps: Buffer;
  pps: Buffer;
}): Buffer {
  const { width, height, durationMs, frameMs, sizes } = options;
  const avcC = box(
    'avcC',
    u8(1),
    u8(PROFILE),
    u8(CONSTRAINTS),
    u8(LEVEL),
    u8(0xff),
    u8(0xe1),
    u16(options.sps.length),
    options.sps,
    u8(1),
    u16(options.pps.length),
    options.pps,
  );
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(width),
    u16(height),
    u32(0x00480000),
    u32(0x00480000),
    u32(0),
    u16(1),
    zeros(32),
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(sizes.length), u32(frameMs)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(sizes.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(sizes.length), ...sizes.map(u32)),
    fullBox('stco', 0, 0, u32(1), u32(options.chunkOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, u16(0), u16(0), u16(0), u16(0)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(1000), u32(durationMs), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide'), zeros(12), Buffer.from('VideoHandler\0')),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0),
    u32(0),
    u32(1),
    u32(0),
    u32(durationMs),
    zeros(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    MATRIX,
    u32(width << 16),
    u32(height << 16),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(1000),
    u32(durationMs),
    u32(0x00010000),
    u16(0x0100),
    zeros(10),
    MATRIX,
    zeros(24),
    u32(2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/** An MP4 of `seconds` pictures, one a second: a colour field with a bar that walks across. */
export function demoVideoMp4(seconds = 30, widthMbs = 8, heightMbs = 6): Buffer {
  const frames = Array.from({ length: seconds }, (_, index) => {
    const angle = (index / seconds) * 2 * Math.PI;
    const field: Yuv = {
      y: 90,
      cb: Math.round(128 + 60 * Math.cos(angle)),
      cr: Math.round(128 + 60 * Math.sin(angle)),
    };
    const bar: Yuv = { y: 220, cb: 128, cr: 128 };
    const frame = idrFrame(index, widthMbs, heightMbs, (x) =>
      x === index % widthMbs ? bar : field,
    );
    return Buffer.concat([u32(frame.length), frame]);
  });
  const ftyp = box('ftyp', Buffer.from('isom'), u32(512), Buffer.from('isomiso2avc1mp41'));
  const header = {
    width: widthMbs * 16,
    height: heightMbs * 16,
    durationMs: seconds * 1000,
    frameMs: 1000,
    sizes: frames.map((frame) => frame.length),
    sps: sps(widthMbs, heightMbs),
    pps: pps(),
  };
  // The sample table's size does not depend on the offset it holds: measure, then fill in.
  const moovLength = moov({ ...header, chunkOffset: 0 }).length;
  const chunkOffset = ftyp.length + moovLength + 8;
  const mdat = box('mdat', ...frames);
  return Buffer.concat([ftyp, moov({ ...header, chunkOffset }), mdat]);
}
