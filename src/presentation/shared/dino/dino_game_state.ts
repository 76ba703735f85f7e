import type { PreferenceService } from "@/data/services/preference_service";
import { LoggerMixin } from "@/utils/misc/logger_mixin";
import { callWithRateLimitSync } from "@/utils/misc/rate_limit";
import { AnimationClock, type FrameSource } from "./animation_clock";
import { CACTUS_COLLISION_INSET, Cactus, randomInt } from "./cactus";
import { Cloud } from "./cloud";
import { Dino, DinoState } from "./dino";
import type { Size } from "./game_object";
import { GROUND_TILE_SPACING, Ground } from "./ground";

/** How long the world clock may run in one go: 99 days. */
export const WORLD_CLOCK_MS = 8_553_600 * 1000;
/** The run in progress is stored at most this often. */
export const STORE_PERIOD_MS = 1000;
/** World units between a change from day to night and back. */
export const DAY_NIGHT_PERIOD = 1000;

export const INITIAL_RUN_VELOCITY = 50;
export const INITIAL_RUN_DISTANCE = 1;

export interface DinoGameDeps {
  /** Where the run in progress and the high score are kept between openings. */
  readonly preferences: PreferenceService;
  readonly frames?: FrameSource;
  /** Numbers in [0, 1) for the cacti's pictures and the spacing of new objects. */
  readonly random?: () => number;
}

/**
 * The runner game without its drawing: the world, its clock, jumping, dying, restarting and the
 * stored progress. The screen draws `dino` and the three lists after each rebuild it hears of.
 */
export class _DinoGameState extends LoggerMixin {
  /** World units per second. */
  runVelocity = INITIAL_RUN_VELOCITY;
  /** World units run: the score. */
  runDistance = INITIAL_RUN_DISTANCE;
  highScore = 0;
  readonly dino = new Dino();
  cactusList: Cactus[];
  groundList: Ground[];
  cloudList: Cloud[];
  worldController: AnimationClock | null = null;
  /** Game time of the last update, in milliseconds. */
  lastUpdateCall = 0;
  /** Added to the clock's elapsed time: the game time that earlier runs of the clock made. */
  elapsedOffset = 0;
  /** The area the world is drawn in; the screen sets it whenever its size changes. */
  screenSize: Size = { width: 0, height: 0 };
  /** Counts rebuilds, so that a screen can tell a new picture from the last one. */
  version = 0;

  private readonly preferences: PreferenceService;
  private readonly frames: FrameSource | undefined;
  private readonly random: () => number;
  private readonly listeners = new Set<() => void>();

  constructor({ preferences, frames, random = Math.random }: DinoGameDeps) {
    super();
    this.preferences = preferences;
    this.frames = frames;
    this.random = random;
    this.cactusList = [new Cactus({ x: 200, y: 0 }, random)];
    this.groundList = [new Ground({ x: 0, y: 0 }), new Ground({ x: GROUND_TILE_SPACING, y: 0 })];
    this.cloudList = [
      new Cloud({ x: 100, y: 20 }),
      new Cloud({ x: 200, y: 10 }),
      new Cloud({ x: 350, y: -10 }),
    ];
  }

  /** Game time in milliseconds: the clock's elapsed time plus what earlier runs carried over. */
  get lastElapsedDuration(): number {
    return (this.worldController?.lastElapsedDuration ?? 0) + this.elapsedOffset;
  }

  get isRunning(): boolean {
    return this.worldController?.isAnimating ?? false;
  }

  /** Night while the thousands of the distance are odd. */
  get isNight(): boolean {
    return Math.trunc(this.runDistance / DAY_NIGHT_PERIOD) % 2 === 1;
  }

  /** Hears every rebuild; gives the way to stop hearing. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opening: the stored run is read and shown stopped, with the runner crashed, until a tap. */
  initGame(): void {
    this.getLastState();
    this.worldController?.dispose();
    this.worldController = new AnimationClock(WORLD_CLOCK_MS, this.frames);
    this.worldController.addListener(() => this._update());
    this._die({ clearState: false });
  }

  getLastState(): void {
    this.runVelocity = this.preferences.getDinoRunVelocity();
    this.runDistance = this.preferences.getDinoRunDistance();
    this.highScore = this.preferences.getDinoHighScore();
  }

  storeState(): void {
    this.preferences.setDinoRunVelocity(this.runVelocity);
    this.preferences.setDinoRunDistance(this.runDistance);
    this.preferences.setDinoHighScore(this.highScore);
  }

  /** Forgets the run in progress; the high score stays. */
  clearLastState(): void {
    this.preferences.resetDinoRun();
  }

  /** A tap on the game: a living runner jumps; a dead one starts a new game. */
  onTap(): void {
    if (this.dino.state !== DinoState.dead) this.dino.jump();
    if (this.dino.state === DinoState.dead) this._newGame();
  }

  /** One frame of the world clock. */
  _update(): void {
    try {
      const gameTime = this.lastElapsedDuration;
      this.dino.update(this.lastUpdateCall, gameTime);
      const dt = Math.trunc(gameTime - this.lastUpdateCall) / 1000;
      this.runDistance = Math.max(0, this.runDistance + this.runVelocity * dt);
      this.runVelocity += dt;

      const screen = this.screenSize;
      const dinoRect = this.dino.getRect(screen, this.runDistance);
      for (const cactus of [...this.cactusList]) {
        const rect = cactus.getRect(screen, this.runDistance);
        if (dinoRect.overlaps(rect.deflate(CACTUS_COLLISION_INSET))) this._die();
        if (rect.right < 0) {
          this.cactusList.splice(this.cactusList.indexOf(cactus), 1);
          const x = this.runDistance + 50 + randomInt(this.random, 100) + screen.width / 5;
          this.cactusList.push(new Cactus({ x, y: 0 }, this.random));
        }
      }
      for (const ground of [...this.groundList]) {
        if (ground.getRect(screen, this.runDistance).right < 0) {
          this.groundList.splice(this.groundList.indexOf(ground), 1);
          const last = this.groundList[this.groundList.length - 1];
          this.groundList.push(new Ground({ x: (last?.location.x ?? 0) + GROUND_TILE_SPACING, y: 0 }));
        }
      }
      for (const cloud of [...this.cloudList]) {
        if (cloud.getRect(screen, this.runDistance).right < 0) {
          this.cloudList.splice(this.cloudList.indexOf(cloud), 1);
          const last = this.cloudList[this.cloudList.length - 1];
          const x = (last?.location.x ?? 0) + randomInt(this.random, 200) + screen.width / 5;
          this.cloudList.push(new Cloud({ x, y: randomInt(this.random, 50) - 25 }));
        }
      }
      this.lastUpdateCall = gameTime;
      if (this.dino.state !== DinoState.dead) {
        // Asked in every frame: the synchronous form makes no promise.
        callWithRateLimitSync(() => this.storeState(), STORE_PERIOD_MS, "_storeState");
      }
    } catch (e) {
      // A frame that fails is dropped; the next one starts from the state as it stands.
      this.log.warning("dino: frame failed", e);
    }
    // Every frame is drawn, objects replaced in it included.
    this.rebuild();
  }

  _die({ clearState = true }: { clearState?: boolean } = {}): void {
    if (clearState) this.clearLastState();
    this.elapsedOffset = 0;
    this.worldController?.stop();
    this.dino.die();
    this.rebuild();
  }

  _newGame(): void {
    const lastDistance = this.runDistance;
    this.getLastState();
    this.highScore = Math.max(this.highScore, Math.trunc(lastDistance), Math.trunc(this.runDistance));
    this.elapsedOffset = 0;
    this.lastUpdateCall = 0;
    this.dino.state = DinoState.running;
    this.dino.height = 0;
    this.dino.verticalSpeed = 0;
    this.worldController?.reset();
    this.cactusList = [200, 300, 450].map((x) => new Cactus({ x, y: 0 }, this.random));
    this.groundList = [new Ground({ x: 0, y: 0 }), new Ground({ x: GROUND_TILE_SPACING, y: 0 })];
    this.cloudList = [
      new Cloud({ x: 100, y: 20 }),
      new Cloud({ x: 200, y: 10 }),
      new Cloud({ x: 350, y: -15 }),
      new Cloud({ x: 500, y: 10 }),
      new Cloud({ x: 550, y: -10 }),
    ];
    this.worldController?.forward();
    this.rebuild();
  }

  toggleGame(): void {
    if (this.isRunning) this.pauseGame();
    else this.resumeGame();
    this.rebuild();
  }

  pauseGame(): void {
    this.worldController?.stop();
  }

  /** Game time goes on from the last frame: the clock's new run starts at zero. */
  resumeGame(): void {
    this.elapsedOffset = this.lastUpdateCall;
    this.worldController?.forward();
  }

  /** Closing the screen: the clock is released; the stored run and high score stay. */
  dispose(): void {
    this.worldController?.dispose();
    this.worldController = null;
  }

  private rebuild(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
