/** A point in three dimensions; the viewer works in the plane z = 0. */
export interface Vector3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/**
 * Leaving z out puts the point in the plane z = 0.
 */
export const vec3 = (x: number, y: number, z = 0): Vector3 => ({ x, y, z });

/** A 4 × 4 transformation matrix, column-major (entry (row r, column c) at index c × 4 + r). */
export class Matrix4 {
  /**
   * Keeps the given array without copying it. Each method that builds a matrix passes a fresh
   * array, so an instance never changes after construction and can be shared; a new method must do
   * the same.
   */
  private constructor(private readonly m: Float64Array) {}

  static identity(): Matrix4 {
    // A new Float64Array is filled with zeros, so only the diagonal, at indices 0, 5, 10 and 15,
    // has to be set.
    const m = new Float64Array(16);
    m[0] = m[5] = m[10] = m[15] = 1;
    return new Matrix4(m);
  }

  static translation(x: number, y: number, z = 0): Matrix4 {
    return Matrix4.identity().translated(x, y, z);
  }

  clone(): Matrix4 {
    return new Matrix4(new Float64Array(this.m));
  }

  /**
   * Row and column must be 0 to 3 and are not checked: entry(0, 3) reads index 12, the x
   * translation, but entry(4, 0) would silently read row 0 of column 1.
   */
  entry(row: number, column: number): number {
    return this.m[column * 4 + row]!;
  }

  /** This matrix followed, in its own space, by a translation (M × T). */
  translated(x: number, y: number, z = 0): Matrix4 {
    const m = new Float64Array(this.m);
    // Only the last column changes. The offset goes through the matrix's own axes first: with
    // scale 2 and x translation 5, translated(10, 0) gives 2 × 10 + 5 = 25.
    for (let r = 0; r < 4; r++) m[12 + r] = this.m[r]! * x + this.m[4 + r]! * y + this.m[8 + r]! * z + this.m[12 + r]!;
    return new Matrix4(m);
  }

  get translation(): Vector3 {
    return vec3(this.m[12]!, this.m[13]!, this.m[14]!);
  }

  /**
   * Replaces the translation instead of adding to it, and the values are not scaled: on a matrix
   * of scale 2, x = 5 is stored as 5. Leaving z out resets it to 0.
   */
  withTranslation(x: number, y: number, z = 0): Matrix4 {
    const m = new Float64Array(this.m);
    m[12] = x;
    m[13] = y;
    m[14] = z;
    return new Matrix4(m);
  }

  /** The largest scale factor of the three axes. */
  get maxScaleOnAxis(): number {
    // The length of a column's first three entries is that axis's scale. Rotation does not alter
    // it, and a mirrored axis of -2 still counts as 2.
    const axis = (c: number) => Math.hypot(this.m[c * 4]!, this.m[c * 4 + 1]!, this.m[c * 4 + 2]!);
    return Math.max(axis(0), axis(1), axis(2));
  }

  /**
   * Treats the point's fourth coordinate as 1 and ignores the bottom row, so there is no
   * perspective division. With scale 2 and x translation 10, x = 3 becomes 16.
   */
  transform3(p: Vector3): Vector3 {
    const m = this.m;
    return vec3(
      m[0]! * p.x + m[4]! * p.y + m[8]! * p.z + m[12]!,
      m[1]! * p.x + m[5]! * p.y + m[9]! * p.z + m[13]!,
      m[2]! * p.x + m[6]! * p.y + m[10]! * p.z + m[14]!,
    );
  }

  /** The inverse; a singular matrix gives the identity. */
  inverted(): Matrix4 {
    const a = this.m;
    const inv = new Float64Array(16);
    // These sixteen lines fill inv with the transposed cofactors of the matrix, not yet divided by
    // the determinant. They read only from a, so their order among themselves does not matter.
    inv[0] = a[5]! * a[10]! * a[15]! - a[5]! * a[11]! * a[14]! - a[9]! * a[6]! * a[15]! + a[9]! * a[7]! * a[14]! + a[13]! * a[6]! * a[11]! - a[13]! * a[7]! * a[10]!;
    inv[4] = -a[4]! * a[10]! * a[15]! + a[4]! * a[11]! * a[14]! + a[8]! * a[6]! * a[15]! - a[8]! * a[7]! * a[14]! - a[12]! * a[6]! * a[11]! + a[12]! * a[7]! * a[10]!;
    inv[8] = a[4]! * a[9]! * a[15]! - a[4]! * a[11]! * a[13]! - a[8]! * a[5]! * a[15]! + a[8]! * a[7]! * a[13]! + a[12]! * a[5]! * a[11]! - a[12]! * a[7]! * a[9]!;
    inv[12] = -a[4]! * a[9]! * a[14]! + a[4]! * a[10]! * a[13]! + a[8]! * a[5]! * a[14]! - a[8]! * a[6]! * a[13]! - a[12]! * a[5]! * a[10]! + a[12]! * a[6]! * a[9]!;
    inv[1] = -a[1]! * a[10]! * a[15]! + a[1]! * a[11]! * a[14]! + a[9]! * a[2]! * a[15]! - a[9]! * a[3]! * a[14]! - a[13]! * a[2]! * a[11]! + a[13]! * a[3]! * a[10]!;
    inv[5] = a[0]! * a[10]! * a[15]! - a[0]! * a[11]! * a[14]! - a[8]! * a[2]! * a[15]! + a[8]! * a[3]! * a[14]! + a[12]! * a[2]! * a[11]! - a[12]! * a[3]! * a[10]!;
    inv[9] = -a[0]! * a[9]! * a[15]! + a[0]! * a[11]! * a[13]! + a[8]! * a[1]! * a[15]! - a[8]! * a[3]! * a[13]! - a[12]! * a[1]! * a[11]! + a[12]! * a[3]! * a[9]!;
    inv[13] = a[0]! * a[9]! * a[14]! - a[0]! * a[10]! * a[13]! - a[8]! * a[1]! * a[14]! + a[8]! * a[2]! * a[13]! + a[12]! * a[1]! * a[10]! - a[12]! * a[2]! * a[9]!;
    inv[2] = a[1]! * a[6]! * a[15]! - a[1]! * a[7]! * a[14]! - a[5]! * a[2]! * a[15]! + a[5]! * a[3]! * a[14]! + a[13]! * a[2]! * a[7]! - a[13]! * a[3]! * a[6]!;
    inv[6] = -a[0]! * a[6]! * a[15]! + a[0]! * a[7]! * a[14]! + a[4]! * a[2]! * a[15]! - a[4]! * a[3]! * a[14]! - a[12]! * a[2]! * a[7]! + a[12]! * a[3]! * a[6]!;
    inv[10] = a[0]! * a[5]! * a[15]! - a[0]! * a[7]! * a[13]! - a[4]! * a[1]! * a[15]! + a[4]! * a[3]! * a[13]! + a[12]! * a[1]! * a[7]! - a[12]! * a[3]! * a[5]!;
    inv[14] = -a[0]! * a[5]! * a[14]! + a[0]! * a[6]! * a[13]! + a[4]! * a[1]! * a[14]! - a[4]! * a[2]! * a[13]! - a[12]! * a[1]! * a[6]! + a[12]! * a[2]! * a[5]!;
    // With a bottom row of 0, 0, 0, 1, as translations keep it, entries 3, 7 and 11 come out as 0,
    // and entry 15 equals the determinant and divides to 1, so the inverse keeps that bottom row
    // too.
    inv[3] = -a[1]! * a[6]! * a[11]! + a[1]! * a[7]! * a[10]! + a[5]! * a[2]! * a[11]! - a[5]! * a[3]! * a[10]! - a[9]! * a[2]! * a[7]! + a[9]! * a[3]! * a[6]!;
    inv[7] = a[0]! * a[6]! * a[11]! - a[0]! * a[7]! * a[10]! - a[4]! * a[2]! * a[11]! + a[4]! * a[3]! * a[10]! + a[8]! * a[2]! * a[7]! - a[8]! * a[3]! * a[6]!;
    inv[11] = -a[0]! * a[5]! * a[11]! + a[0]! * a[7]! * a[9]! + a[4]! * a[1]! * a[11]! - a[4]! * a[3]! * a[9]! - a[8]! * a[1]! * a[7]! + a[8]! * a[3]! * a[5]!;
    inv[15] = a[0]! * a[5]! * a[10]! - a[0]! * a[6]! * a[9]! - a[4]! * a[1]! * a[10]! + a[4]! * a[2]! * a[9]! + a[8]! * a[1]! * a[6]! - a[8]! * a[2]! * a[5]!;
    // Expands the determinant along the first column, reusing cofactors computed above. It has to
    // come before the division below, which overwrites them.
    const det = a[0]! * inv[0]! + a[1]! * inv[4]! + a[2]! * inv[8]! + a[3]! * inv[12]!;
    // Compares with exactly 0, so a nearly singular matrix is still inverted and may give very
    // large entries.
    if (det === 0) return Matrix4.identity();
    // For scale 2 and x translation 10, the result has scale 0.5 and translation -5, which takes
    // 16 back to 3.
    for (let i = 0; i < 16; i++) inv[i] = inv[i]! / det;
    return new Matrix4(inv);
  }

  isIdentity(): boolean {
    const id = Matrix4.identity();
    // Exact comparison without tolerance: a leftover translation of 1e-12 already makes it false,
    // while -0 counts as 0.
    for (let i = 0; i < 16; i++) if (this.m[i] !== id.m[i]) return false;
    return true;
  }
}
