/*
 * Pins down how exercise names are sorted into strength-assessment lifts, motor-pattern axes and
 * swims. A hand-written table lists the answers for the catalog names in both languages; one test
 * ties it to the catalog and a generated test per row asks the three functions. A second list does
 * the same for free-text spellings. Two last tests run whole calculations on names that share
 * words with a different lift, to show that a wrong match would reach the results. The functions
 * receive only the name, so its words must carry the decision.
 */
import { describe, expect, it } from 'vitest';
import { exerciseDatabase } from '../catalog';
import {
  calculateMotorPatternScores,
  exercisePatternOf,
  isSwimName,
  type MotorPatternId,
} from './motor-patterns';
import {
  assessmentBucketOf,
  buildStrengthAssessmentRequest,
  type AssessmentLiftField,
} from './strength-assessment';

/**
 * Bucket and axis are separate answers, and either may be null without the other. A leg press has
 * the squat axis but no bucket, because the assessment asks for a squat maximum; a barbell curl
 * has a bucket but no axis; a plank has neither. The fourth place is written only for swims and is
 * otherwise left out, so a row of three means "not a swim". Keep the order of the places: the
 * tests below unpack them by position.
 */
type Row = readonly [
  name: string,
  bucket: AssessmentLiftField | null,
  axis: MotorPatternId | null,
  swim?: true,
];

/**
 * Every catalog name, English then Italian, with the strength-assessment bucket, the motor-pattern axis and
 * whether it is a swim. Written out name by name: a rule that takes a lift of another kind shows up here.
 */
const CATALOG: readonly Row[] = [
  // bench-press
  ['Barbell Bench Press', 'bench1RM', 'pushH'],
  ['Panca Piana con Bilanciere', 'bench1RM', 'pushH'],
  // incline-bench
  ['Incline Barbell Bench Press', 'bench1RM', 'pushH'],
  ['Panca Inclinata con Bilanciere', 'bench1RM', 'pushH'],
  // decline-bench
  ['Decline Barbell Bench Press', 'bench1RM', 'pushH'],
  ['Panca Declinata con Bilanciere', 'bench1RM', 'pushH'],
  // dumbbell-press
  ['Dumbbell Bench Press', 'bench1RM', 'pushH'],
  ['Panca Piana con Manubri', 'bench1RM', 'pushH'],
  // incline-dumbbell-press
  ['Incline Dumbbell Press', 'bench1RM', 'pushH'],
  ['Panca Inclinata con Manubri', 'bench1RM', 'pushH'],
  // dumbbell-flyes
  ['Dumbbell Flyes', null, null],
  ['Croci con Manubri', null, null],
  // cable-flyes
  ['Cable Flyes', null, null],
  ['Croci ai Cavi', null, null],
  // pec-deck
  ['Pec Deck Fly', null, null],
  ['Pectoral Machine', null, null],
  // machine-chest-press
  ['Machine Chest Press', null, 'pushH'],
  ['Chest Press', null, 'pushH'],
  // svend-press
  ['Svend Press', null, null],
  ['Svend Press', null, null],
  // deadlift
  ['Barbell Deadlift', 'deadlift1RM', 'hinge'],
  ['Stacco da Terra con Bilanciere', 'deadlift1RM', 'hinge'],
  // sumo-deadlift
  ['Sumo Deadlift', 'deadlift1RM', 'hinge'],
  ['Stacco Sumo', 'deadlift1RM', 'hinge'],
  // barbell-row
  ['Barbell Row', 'row1RM', 'pullH'],
  ['Rematore con Bilanciere', 'row1RM', 'pullH'],
  // pendlay-row
  ['Pendlay Row', 'row1RM', 'pullH'],
  ['Pendlay Row', 'row1RM', 'pullH'],
  // t-bar-row
  ['T-Bar Row', 'row1RM', 'pullH'],
  ['Rematore T-Bar', 'row1RM', 'pullH'],
  // dumbbell-row
  ['Dumbbell Row', 'row1RM', 'pullH'],
  ['Rematore con Manubrio', 'row1RM', 'pullH'],
  // lat-pulldown
  ['Lat Pulldown', null, 'pullV'],
  ['Lat Machine', null, 'pullV'],
  // seated-row
  ['Seated Cable Row', 'row1RM', 'pullH'],
  ['Pulley Basso', 'row1RM', 'pullH'],
  // straight-arm-pulldown
  ['Straight Arm Pulldown', null, null],
  ['Pulldown a Braccia Tese', null, null],
  // chest-supported-row
  ['Chest Supported Row', 'row1RM', 'pullH'],
  ['Rematore con Petto in Appoggio', 'row1RM', 'pullH'],
  // shrugs
  ['Barbell Shrugs', null, null],
  ['Scrollate con Bilanciere', null, null],
  // dumbbell-shrugs
  ['Dumbbell Shrugs', null, null],
  ['Scrollate con Manubri', null, null],
  // overhead-press
  ['Barbell Overhead Press', 'ohp1RM', 'pushV'],
  ['Military Press con Bilanciere', 'ohp1RM', 'pushV'],
  // dumbbell-shoulder-press
  ['Dumbbell Shoulder Press', 'ohp1RM', 'pushV'],
  ['Lento Avanti con Manubri', 'ohp1RM', 'pushV'],
  // arnold-press
  ['Arnold Press', null, 'pushV'],
  ['Arnold Press', null, 'pushV'],
  // lateral-raises
  ['Dumbbell Lateral Raises', null, null],
  ['Alzate Laterali con Manubri', null, null],
  // cable-lateral-raises
  ['Cable Lateral Raises', null, null],
  ['Alzate Laterali ai Cavi', null, null],
  // front-raises
  ['Front Raises', null, null],
  ['Alzate Frontali', null, null],
  // face-pulls
  ['Cable Face Pulls', null, null],
  ['Face Pull al Cavo', null, null],
  // reverse-pec-deck
  ['Reverse Pec Deck', null, null],
  ['Pectoral Machine Inversa', null, null],
  // barbell-curl
  ['Barbell Curl', 'curl1RM', null],
  ['Curl con Bilanciere', 'curl1RM', null],
  // ez-bar-curl
  ['EZ Bar Curl', 'curl1RM', null],
  ['Curl con Barra EZ', 'curl1RM', null],
  // dumbbell-curl
  ['Dumbbell Curl', 'curl1RM', null],
  ['Curl con Manubri', 'curl1RM', null],
  // spider-curl
  ['Spider Curl', 'curl1RM', null],
  ['Spider Curl', 'curl1RM', null],
  // hammer-curl
  ['Hammer Curl', 'curl1RM', null],
  ['Curl a Martello', 'curl1RM', null],
  // preacher-curl
  ['Preacher Curl', 'curl1RM', null],
  ['Curl alla Panca Scott', 'curl1RM', null],
  // concentration-curl
  ['Concentration Curl', 'curl1RM', null],
  ['Curl di Concentrazione', 'curl1RM', null],
  // incline-dumbbell-curl
  ['Incline Dumbbell Curl', 'curl1RM', null],
  ['Curl su Panca Inclinata', 'curl1RM', null],
  // close-grip-bench
  ['Close Grip Bench Press', 'bench1RM', 'pushH'],
  ['Panca Presa Stretta', 'bench1RM', 'pushH'],
  // tricep-pushdown
  ['Tricep Pushdown', null, null],
  ['Pushdown ai Cavi', null, null],
  // rope-pushdown
  ['Rope Tricep Pushdown', null, null],
  ['Pushdown con Corda', null, null],
  // overhead-extension
  ['Overhead Tricep Extension', null, null],
  ['Estensioni sopra la Testa con Manubrio', null, null],
  // cable-overhead-extension
  ['Cable Overhead Extension', null, null],
  ['Estensioni sopra la Testa ai Cavi', null, null],
  // skull-crushers
  ['Skull Crushers', null, null],
  ['French Press con Bilanciere', null, null],
  // dumbbell-french-press
  ['Dumbbell French Press', null, null],
  ['French Press con Manubri', null, null],
  // dumbbell-kickbacks
  ['Dumbbell Kickbacks', null, null],
  ['Kickback con Manubri', null, null],
  // wrist-curls
  ['Wrist Curls', null, null],
  ['Curl per i Polsi', null, null],
  // reverse-wrist-curls
  ['Reverse Wrist Curls', null, null],
  ['Curl Inverso per i Polsi', null, null],
  // squat
  ['Barbell Squat', 'squat1RM', 'squat'],
  ['Squat con Bilanciere', 'squat1RM', 'squat'],
  // front-squat
  ['Front Squat', 'squat1RM', 'squat'],
  ['Squat Frontale', 'squat1RM', 'squat'],
  // hack-squat
  ['Hack Squat', 'squat1RM', 'squat'],
  ['Hack Squat', 'squat1RM', 'squat'],
  // leg-press
  ['Leg Press', null, 'squat'],
  ['Leg Press a 45 Gradi', null, 'squat'],
  // leg-extension
  ['Leg Extension', null, null],
  ['Leg Extension', null, null],
  // lunges
  ['Lunges', null, 'squat'],
  ['Affondi con Manubri', null, 'squat'],
  // walking-lunges
  ['Walking Lunges', null, 'squat'],
  ['Affondi in Camminata', null, 'squat'],
  // bulgarian-split-squat
  ['Bulgarian Split Squat', 'squat1RM', 'squat'],
  ['Squat Bulgaro', 'squat1RM', 'squat'],
  // romanian-deadlift
  ['Romanian Deadlift (RDL)', 'deadlift1RM', 'hinge'],
  ['Stacco Rumeno', 'deadlift1RM', 'hinge'],
  // stiff-leg-deadlift
  ['Stiff-Legged Deadlift', 'deadlift1RM', 'hinge'],
  ['Stacco a Gambe Tese', 'deadlift1RM', 'hinge'],
  // leg-curl
  ['Leg Curl', null, null],
  ['Leg Curl alla Macchina', null, null],
  // hip-thrust
  ['Hip Thrust', null, 'hinge'],
  ['Hip Thrust', null, 'hinge'],
  // glute-bridge
  ['Glute Bridge', null, null],
  ['Ponte per Glutei', null, null],
  // cable-pull-through
  ['Cable Pull Through', null, null],
  ['Pull Through al Cavo', null, null],
  // calf-raises
  ['Standing Calf Raises', null, null],
  ['Calf Raise in Piedi', null, null],
  // seated-calf-raises
  ['Seated Calf Raises', null, null],
  ['Calf Raise da Seduto', null, null],
  // push-ups
  ['Push-ups', null, 'pushH'],
  ['Piegamenti sulle Braccia', null, 'pushH'],
  // diamond-push-ups
  ['Diamond Push-ups', null, 'pushV'],
  ['Piegamenti a Diamante', null, 'pushV'],
  // dips
  ['Dips', 'dipTotalWeight', 'pushH'],
  ['Dip alle Parallele', 'dipTotalWeight', 'pushH'],
  // weighted-dips
  ['Weighted Dips', 'dipTotalWeight', null],
  ['Dip Zavorrate', 'dipTotalWeight', null],
  // pull-ups
  ['Pull-ups', 'pullupTotalWeight', 'pullV'],
  ['Trazioni alla Sbarra (Prona)', 'pullupTotalWeight', 'pullV'],
  // weighted-pull-ups
  ['Weighted Pull-ups', 'pullupTotalWeight', 'pullV'],
  ['Trazioni Zavorrate', 'pullupTotalWeight', 'pullV'],
  // chin-ups
  ['Chin-ups', 'pullupTotalWeight', 'pullV'],
  ['Trazioni alla Sbarra (Supina)', 'pullupTotalWeight', 'pullV'],
  // muscle-up
  ['Muscle-up', null, 'pullV'],
  ['Muscle-up', null, 'pullV'],
  // front-lever
  ['Front Lever', null, null],
  ['Front Lever', null, null],
  // back-lever
  ['Back Lever', null, null],
  ['Back Lever', null, null],
  // planche
  ['Planche', null, null],
  ['Planche', null, null],
  // handstand-push-ups
  ['Handstand Push-ups', null, 'pushV'],
  ['Piegamenti in Verticale', null, 'pushV'],
  // pistol-squat
  ['Pistol Squat', 'squat1RM', 'squat'],
  ['Squat su una Gamba', 'squat1RM', 'squat'],
  // wall-balls
  ['Wall Balls', null, null],
  ['Wall Balls', null, null],
  // sled-push
  ['Sled Push', null, null],
  ['Spinta della Slitta', null, null],
  // sled-pull
  ['Sled Pull', null, null],
  ['Traino della Slitta', null, null],
  // burpee-broad-jumps
  ['Burpee Broad Jumps', null, null],
  ['Burpee con Salto in Lungo', null, null],
  // sandbag-lunges
  ['Sandbag Lunges', null, 'squat'],
  ['Affondi con Sandbag', null, 'squat'],
  // farmers-carry
  ["Farmer's Carry", null, null],
  ['Camminata del Contadino', null, null],
  // kettlebell-swings
  ['Kettlebell Swings', null, 'hinge'],
  ['Swing con Kettlebell', null, 'hinge'],
  // box-jumps
  ['Box Jumps', null, null],
  ['Salti sul Box', null, null],
  // clean-and-jerk
  ['Clean and Jerk', null, null],
  ['Girata e Slancio', null, null],
  // snatch
  ['Snatch', null, null],
  ['Strappo', null, null],
  // power-clean
  ['Power Clean', null, null],
  ['Girata al Petto', null, null],
  // push-press
  ['Push Press', null, 'pushV'],
  ['Push Press', null, 'pushV'],
  // plank
  ['Plank', null, null],
  ['Plank sugli Avambracci', null, null],
  // crunches
  ['Crunches', null, null],
  ['Crunch Addominali', null, null],
  // leg-raises
  ['Hanging Leg Raises', null, null],
  ['Sollevamento Gambe alla Sbarra', null, null],
  // decline-dumbbell-press
  ['Decline Dumbbell Press', 'bench1RM', 'pushH'],
  ['Panca Declinata con Manubri', 'bench1RM', 'pushH'],
  // incline-dumbbell-fly
  ['Incline Dumbbell Fly', null, null],
  ['Croci Inclinate con Manubri', null, null],
  // smith-machine-bench-press
  ['Smith Machine Bench Press', 'bench1RM', 'pushH'],
  ['Panca Piana alla Smith Machine', 'bench1RM', 'pushH'],
  // smith-machine-incline-press
  ['Smith Machine Incline Press', 'bench1RM', 'pushH'],
  ['Panca Inclinata alla Smith Machine', 'bench1RM', 'pushH'],
  // plate-loaded-chest-press
  ['Plate Loaded Chest Press', null, 'pushH'],
  ['Chest Press a Dischi', null, 'pushH'],
  // iso-lateral-chest-press
  ['Iso-Lateral Chest Press', null, 'pushH'],
  ['Chest Press Unilaterale', null, 'pushH'],
  // barbell-floor-press
  ['Barbell Floor Press', null, null],
  ['Floor Press con Bilanciere', null, null],
  // dumbbell-floor-press
  ['Dumbbell Floor Press', null, null],
  ['Floor Press con Manubri', null, null],
  // paused-bench-press
  ['Paused Bench Press', 'bench1RM', 'pushH'],
  ['Panca Piana con Pausa', 'bench1RM', 'pushH'],
  // spoto-press
  ['Spoto Press', null, null],
  ['Spoto Press', null, null],
  // low-to-high-cable-fly
  ['Low to High Cable Fly', null, null],
  ['Croci ai Cavi dal Basso', null, null],
  // high-to-low-cable-fly
  ['High to Low Cable Fly', null, null],
  ["Croci ai Cavi dall'Alto", null, null],
  // single-arm-cable-fly
  ['Single-Arm Cable Fly', null, null],
  ['Croci al Cavo a un Braccio', null, null],
  // trap-bar-deadlift
  ['Trap Bar Deadlift', 'deadlift1RM', 'hinge'],
  ['Stacco con Trap Bar', 'deadlift1RM', 'hinge'],
  // rack-pull
  ['Rack Pull', null, null],
  ['Rack Pull', null, null],
  // deficit-deadlift
  ['Deficit Deadlift', 'deadlift1RM', 'hinge'],
  ['Stacco in Deficit', 'deadlift1RM', 'hinge'],
  // assisted-pull-up
  ['Assisted Pull-up', null, null],
  ['Trazioni Assistite alla Macchina', null, null],
  // neutral-grip-pull-up
  ['Neutral-Grip Pull-up', 'pullupTotalWeight', 'pullV'],
  ['Trazioni a Presa Neutra', 'pullupTotalWeight', 'pullV'],
  // wide-grip-lat-pulldown
  ['Wide-Grip Lat Pulldown', null, 'pullV'],
  ['Lat Machine Presa Larga', null, 'pullV'],
  // close-grip-lat-pulldown
  ['Close-Grip Lat Pulldown', null, 'pullV'],
  ['Lat Machine Presa Stretta', null, 'pullV'],
  // single-arm-lat-pulldown
  ['Single-Arm Lat Pulldown', null, 'pullV'],
  ['Lat Machine a un Braccio', null, 'pullV'],
  // machine-row
  ['Machine Row', 'row1RM', 'pullH'],
  ['Rematore alla Macchina', 'row1RM', 'pullH'],
  // iso-lateral-row
  ['Iso-Lateral Row', 'row1RM', 'pullH'],
  ['Rematore Iso-Laterale', 'row1RM', 'pullH'],
  // seal-row
  ['Seal Row', 'row1RM', 'pullH'],
  ['Seal Row', 'row1RM', 'pullH'],
  // meadows-row
  ['Meadows Row', 'row1RM', 'pullH'],
  ['Rematore Meadows', 'row1RM', 'pullH'],
  // landmine-row
  ['Landmine Row', 'row1RM', 'pullH'],
  ['Rematore Landmine', 'row1RM', 'pullH'],
  // inverted-row
  ['Inverted Row', 'row1RM', 'pullH'],
  ['Rematore Inverso a Corpo Libero', 'row1RM', 'pullH'],
  // ring-row
  ['Ring Row', 'row1RM', 'pullH'],
  ['Rematore agli Anelli', 'row1RM', 'pullH'],
  // single-arm-cable-row
  ['Single-Arm Cable Row', 'row1RM', 'pullH'],
  ['Rematore al Cavo a un Braccio', 'row1RM', 'pullH'],
  // high-row-machine
  ['High Row Machine', 'row1RM', 'pullH'],
  ['High Row alla Macchina', 'row1RM', 'pullH'],
  // back-extension
  ['Back Extension', null, null],
  ['Iperestensioni', null, null],
  // reverse-hyperextension
  ['Reverse Hyperextension', null, null],
  ['Iperestensioni Inverse', null, null],
  // machine-shoulder-press
  ['Machine Shoulder Press', 'ohp1RM', 'pushV'],
  ['Military Press alla Macchina', 'ohp1RM', 'pushV'],
  // smith-machine-overhead-press
  ['Smith Machine Overhead Press', 'ohp1RM', 'pushV'],
  ['Military Press alla Smith Machine', 'ohp1RM', 'pushV'],
  // landmine-press
  ['Landmine Press', null, null],
  ['Landmine Press', null, null],
  // upright-row
  ['Barbell Upright Row', null, null],
  ['Tirate al Mento con Bilanciere', null, null],
  // cable-upright-row
  ['Cable Upright Row', null, null],
  ['Tirate al Mento al Cavo', null, null],
  // machine-lateral-raise
  ['Machine Lateral Raise', null, null],
  ['Alzate Laterali alla Macchina', null, null],
  // leaning-cable-lateral-raise
  ['Leaning Cable Lateral Raise', null, null],
  ['Alzate Laterali al Cavo in Appoggio', null, null],
  // rear-delt-dumbbell-fly
  ['Rear Delt Dumbbell Fly', null, null],
  ['Alzate Posteriori con Manubri', null, null],
  // cable-rear-delt-fly
  ['Cable Rear Delt Fly', null, null],
  ['Croci Inverse ai Cavi', null, null],
  // cable-y-raise
  ['Cable Y-Raise', null, null],
  ['Alzate a Y al Cavo', null, null],
  // dumbbell-y-raise
  ['Dumbbell Y-Raise', null, null],
  ['Alzate a Y con Manubri', null, null],
  // cuban-press
  ['Cuban Press', null, null],
  ['Cuban Press', null, null],
  // lu-raise
  ['Lu Raise', null, null],
  ['Lu Raise', null, null],
  // plate-front-raise
  ['Plate Front Raise', null, null],
  ['Alzate Frontali con Disco', null, null],
  // cable-curl
  ['Cable Curl', 'curl1RM', null],
  ['Curl al Cavo', 'curl1RM', null],
  // rope-hammer-curl
  ['Rope Hammer Curl', 'curl1RM', null],
  ['Hammer Curl con Corda', 'curl1RM', null],
  // bayesian-cable-curl
  ['Bayesian Cable Curl', 'curl1RM', null],
  ['Curl Bayesian al Cavo', 'curl1RM', null],
  // machine-preacher-curl
  ['Machine Preacher Curl', 'curl1RM', null],
  ['Curl Scott alla Macchina', 'curl1RM', null],
  // reverse-curl
  ['Reverse Barbell Curl', 'curl1RM', null],
  ['Curl Inverso con Bilanciere', 'curl1RM', null],
  // drag-curl
  ['Barbell Drag Curl', 'curl1RM', null],
  ['Drag Curl con Bilanciere', 'curl1RM', null],
  // zottman-curl
  ['Zottman Curl', 'curl1RM', null],
  ['Curl Zottman', 'curl1RM', null],
  // cross-body-hammer-curl
  ['Cross-Body Hammer Curl', 'curl1RM', null],
  ['Hammer Curl Trasversale', 'curl1RM', null],
  // single-arm-cable-curl
  ['Single-Arm Cable Curl', 'curl1RM', null],
  ['Curl al Cavo a un Braccio', 'curl1RM', null],
  // jm-press
  ['JM Press', null, null],
  ['JM Press', null, null],
  // bench-dips
  ['Bench Dips', null, null],
  ['Dips su Panca', null, null],
  // assisted-dips
  ['Assisted Dips', null, null],
  ['Dip Assistite alla Macchina', null, null],
  // single-arm-tricep-pushdown
  ['Single-Arm Tricep Pushdown', null, null],
  ['Pushdown al Cavo a un Braccio', null, null],
  // reverse-grip-pushdown
  ['Reverse-Grip Tricep Pushdown', null, null],
  ['Pushdown a Presa Inversa', null, null],
  // overhead-rope-extension
  ['Overhead Rope Tricep Extension', null, null],
  ['French Press al Cavo con Corda', null, null],
  // lying-dumbbell-tricep-extension
  ['Lying Dumbbell Tricep Extension', null, null],
  ['Estensioni da Sdraiati con Manubri', null, null],
  // tate-press
  ['Tate Press', null, null],
  ['Tate Press', null, null],
  // machine-tricep-extension
  ['Machine Tricep Extension', null, null],
  ['Estensioni Tricipiti alla Macchina', null, null],
  // cable-tricep-kickback
  ['Cable Tricep Kickback', null, null],
  ['Kickback al Cavo', null, null],
  // wrist-roller
  ['Wrist Roller', null, null],
  ['Wrist Roller per Avambracci', null, null],
  // plate-pinch
  ['Plate Pinch', null, null],
  ['Presa a Pinza con Dischi', null, null],
  // dead-hang
  ['Dead Hang', null, null],
  ['Sospensione alla Sbarra', null, null],
  // hand-gripper
  ['Hand Gripper', null, null],
  ['Handgrip', null, null],
  // paused-squat
  ['Paused Barbell Squat', 'squat1RM', 'squat'],
  ['Squat con Pausa', 'squat1RM', 'squat'],
  // box-squat
  ['Box Squat', 'squat1RM', 'squat'],
  ['Box Squat', 'squat1RM', 'squat'],
  // safety-bar-squat
  ['Safety Bar Squat', 'squat1RM', 'squat'],
  ['Squat con Safety Bar', 'squat1RM', 'squat'],
  // smith-machine-squat
  ['Smith Machine Squat', 'squat1RM', 'squat'],
  ['Squat alla Smith Machine', 'squat1RM', 'squat'],
  // goblet-squat
  ['Goblet Squat', 'squat1RM', 'squat'],
  ['Goblet Squat', 'squat1RM', 'squat'],
  // zercher-squat
  ['Zercher Squat', 'squat1RM', 'squat'],
  ['Zercher Squat', 'squat1RM', 'squat'],
  // belt-squat
  ['Belt Squat', 'squat1RM', 'squat'],
  ['Belt Squat', 'squat1RM', 'squat'],
  // pendulum-squat
  ['Pendulum Squat', 'squat1RM', 'squat'],
  ['Pendulum Squat', 'squat1RM', 'squat'],
  // sissy-squat
  ['Sissy Squat', null, null],
  ['Sissy Squat', null, null],
  // split-squat
  ['Split Squat', 'squat1RM', 'squat'],
  ['Affondi Statici', 'squat1RM', 'squat'],
  // reverse-lunge
  ['Reverse Lunge', null, 'squat'],
  ["Affondi all'Indietro", null, 'squat'],
  // lateral-lunge
  ['Lateral Lunge', null, 'squat'],
  ['Affondi Laterali', null, 'squat'],
  // step-up
  ['Dumbbell Step-up', null, null],
  ['Step-up con Manubri', null, null],
  // single-leg-press
  ['Single-Leg Press', null, 'squat'],
  ['Leg Press a una Gamba', null, 'squat'],
  // hip-adduction-machine
  ['Hip Adduction Machine', null, null],
  ['Adductor Machine', null, null],
  // hip-abduction-machine
  ['Hip Abduction Machine', null, null],
  ['Abductor Machine', null, null],
  // nordic-hamstring-curl
  ['Nordic Hamstring Curl', null, null],
  ['Nordic Curl', null, null],
  // seated-leg-curl
  ['Seated Leg Curl', null, null],
  ['Leg Curl Seduto', null, null],
  // lying-leg-curl
  ['Lying Leg Curl', null, null],
  ['Leg Curl Sdraiato', null, null],
  // single-leg-curl
  ['Single-Leg Curl', null, null],
  ['Leg Curl a una Gamba', null, null],
  // good-morning
  ['Barbell Good Morning', null, 'hinge'],
  ['Good Morning con Bilanciere', null, 'hinge'],
  // dumbbell-romanian-deadlift
  ['Dumbbell Romanian Deadlift', 'deadlift1RM', 'hinge'],
  ['Stacco Rumeno con Manubri', 'deadlift1RM', 'hinge'],
  // single-leg-romanian-deadlift
  ['Single-Leg Romanian Deadlift', 'deadlift1RM', 'hinge'],
  ['Stacco Rumeno a una Gamba', 'deadlift1RM', 'hinge'],
  // machine-hip-thrust
  ['Machine Hip Thrust', null, 'hinge'],
  ['Hip Thrust Guidato', null, 'hinge'],
  // cable-glute-kickback
  ['Cable Glute Kickback', null, null],
  ['Slanci dei Glutei al Cavo', null, null],
  // donkey-kick
  ['Donkey Kick', null, null],
  ['Slanci a Quattro Zampe', null, null],
  // frog-pumps
  ['Frog Pumps', null, null],
  ['Ponte Glutei a Rana', null, null],
  // donkey-calf-raise
  ['Donkey Calf Raise', null, null],
  ['Calf Raise a Busto Flesso', null, null],
  // leg-press-calf-raise
  ['Leg Press Calf Raise', null, null],
  ['Calf Raise alla Pressa', null, null],
  // single-leg-calf-raise
  ['Single-Leg Calf Raise', null, null],
  ['Calf Raise a una Gamba', null, null],
  // tibialis-raise
  ['Tibialis Raise', null, null],
  ['Flessione Dorsale per Tibiali', null, null],
  // glute-ham-raise
  ['Glute Ham Raise', null, null],
  ['Glute Ham Raise', null, null],
  // cable-hip-abduction
  ['Cable Hip Abduction', null, null],
  ["Abduzione dell'Anca in Piedi", null, null],
  // knee-push-up
  ['Knee Push-up', null, 'pushH'],
  ['Piegamenti sulle Ginocchia', null, 'pushH'],
  // incline-push-up
  ['Incline Push-up', null, 'pushH'],
  ['Piegamenti Inclinati', null, 'pushH'],
  // decline-push-up
  ['Decline Push-up', null, 'pushH'],
  ['Piegamenti Declinati', null, 'pushH'],
  // pike-push-up
  ['Pike Push-up', null, 'pushH'],
  ['Piegamenti Pike', null, 'pushH'],
  // archer-push-up
  ['Archer Push-up', null, 'pushH'],
  ['Piegamenti ad Arciere', null, 'pushH'],
  // ring-push-up
  ['Ring Push-up', null, 'pushH'],
  ['Piegamenti agli Anelli', null, 'pushH'],
  // ring-dips
  ['Ring Dips', 'dipTotalWeight', null],
  ['Dips agli Anelli', 'dipTotalWeight', null],
  // negative-pull-up
  ['Negative Pull-up', 'pullupTotalWeight', 'pullV'],
  ['Trazioni Negative', 'pullupTotalWeight', 'pullV'],
  // scapular-pull-up
  ['Scapular Pull-up', null, null],
  ['Trazioni Scapolari alla Sbarra', null, null],
  // l-sit
  ['L-Sit', null, null],
  ['L-Sit', null, null],
  // hollow-body-hold
  ['Hollow Body Hold', null, null],
  ['Tenuta a Barchetta', null, null],
  // side-plank
  ['Side Plank', null, null],
  ['Plank Laterale', null, null],
  // dead-bug
  ['Dead Bug', null, null],
  ['Dead Bug', null, null],
  // bird-dog
  ['Bird Dog', null, null],
  ['Bird Dog', null, null],
  // mountain-climbers
  ['Mountain Climbers', null, null],
  ['Mountain Climber', null, null],
  // bicycle-crunch
  ['Bicycle Crunch', null, null],
  ['Crunch a Bicicletta', null, null],
  // reverse-crunch
  ['Reverse Crunch', null, null],
  ['Crunch Inverso', null, null],
  // v-up
  ['V-Up', null, null],
  ['V-Up', null, null],
  // toe-touches
  ['Toe Touches', null, null],
  ['Crunch Toe Touch', null, null],
  // pallof-press
  ['Pallof Press', null, null],
  ['Pallof Press', null, null],
  // cable-woodchop
  ['Cable Woodchop', null, null],
  ['Taglialegna', null, null],
  // dragon-flag
  ['Dragon Flag', null, null],
  ['Dragon Flag', null, null],
  // human-flag
  ['Human Flag', null, null],
  ['Bandiera Umana', null, null],
  // hanging-knee-raise
  ['Hanging Knee Raise', null, null],
  ['Ginocchia al Petto in Sospensione', null, null],
  // captains-chair-knee-raise
  ["Captain's Chair Knee Raise", null, null],
  ['Sollevamento Ginocchia su Sedia Romana', null, null],
  // sit-up
  ['Sit-up', null, null],
  ['Sit-up', null, null],
  // decline-sit-up
  ['Decline Sit-up', null, null],
  ['Sit-up su Panca Declinata', null, null],
  // ab-crunch-machine
  ['Ab Crunch Machine', null, null],
  ['Crunch Machine', null, null],
  // copenhagen-plank
  ['Copenhagen Plank', null, null],
  ['Plank Copenhagen', null, null],
  // hang-power-clean
  ['Hang Power Clean', null, null],
  ['Girata di Potenza dalla Sospensione', null, null],
  // hang-clean
  ['Hang Clean', null, null],
  ['Girata dalla Sospensione', null, null],
  // clean-pull
  ['Clean Pull', null, null],
  ['Tirata di Girata', null, null],
  // snatch-pull
  ['Snatch Pull', null, null],
  ['Tirata di Strappo', null, null],
  // power-snatch
  ['Power Snatch', null, null],
  ['Strappo di Potenza', null, null],
  // overhead-squat
  ['Overhead Squat', 'squat1RM', 'squat'],
  ['Squat sopra la Testa', 'squat1RM', 'squat'],
  // barbell-high-pull
  ['Barbell High Pull', null, null],
  ['Tirata Alta con Bilanciere', null, null],
  // split-jerk
  ['Split Jerk', null, null],
  ['Slancio in Divaricata', null, null],
  // barbell-thruster
  ['Barbell Thruster', null, null],
  ['Thruster con Bilanciere', null, null],
  // kettlebell-clean
  ['Kettlebell Clean', null, null],
  ['Girata con Kettlebell', null, null],
  // kettlebell-snatch
  ['Kettlebell Snatch', null, null],
  ['Strappo con Kettlebell', null, null],
  // kettlebell-press
  ['Kettlebell Overhead Press', 'ohp1RM', 'pushV'],
  ['Military Press con Kettlebell', 'ohp1RM', 'pushV'],
  // turkish-get-up
  ['Turkish Get-up', null, null],
  ['Turkish Get-up', null, null],
  // single-arm-kettlebell-swing
  ['Single-Arm Kettlebell Swing', null, 'hinge'],
  ['Swing con Kettlebell a un Braccio', null, 'hinge'],
  // burpees
  ['Burpees', null, null],
  ['Burpees', null, null],
  // battle-ropes
  ['Battle Ropes', null, null],
  ['Battle Rope', null, null],
  // jump-rope
  ['Jump Rope', null, null],
  ['Salto con la Corda', null, null],
  // bike-erg
  ['BikeErg', null, null],
  ['BikeErg', null, null],
  // stationary-cycling
  ['Stationary Cycling', null, null],
  ['Cyclette', null, null],
  // stair-climber
  ['Stair Climber', null, null],
  ['Stair Climber', null, null],
  // elliptical
  ['Elliptical Trainer', null, null],
  ['Ellittica', null, null],
  // walking
  ['Walking', null, null],
  ['Camminata', null, null],
  // hiking
  ['Hiking', null, null],
  ['Escursionismo', null, null],
  // sled-drag
  ['Backward Sled Drag', null, null],
  ['Traino della Slitta a Ritroso', null, null],
  // shuttle-run
  ['Shuttle Run', null, 'cardio'],
  ['Corsa a Navetta', null, 'cardio'],
  // medicine-ball-slam
  ['Medicine Ball Slam', null, null],
  ['Slam con Palla Medica', null, null],
  // devil-press
  ['Devil Press', null, null],
  ['Devil Press', null, null],
  // sandbag-carry
  ['Sandbag Carry', null, null],
  ['Trasporto con Sandbag', null, null],
  // yoke-carry
  ['Yoke Carry', null, null],
  ['Trasporto dello Yoke', null, null],
  // cat-cow
  ['Cat-Cow', null, null],
  ['Gatto-Mucca', null, null],
  // worlds-greatest-stretch
  ["World's Greatest Stretch", null, null],
  ["World's Greatest Stretch", null, null],
  // 90-90-hip-switch
  ['90/90 Hip Switch', null, null],
  ["Rotazioni dell'Anca 90/90", null, null],
  // couch-stretch
  ['Couch Stretch', null, null],
  ['Stretching dei Flessori al Muro', null, null],
  // thoracic-open-book
  ['Thoracic Open Book', null, null],
  ['Mobilità Toracica a Libro', null, null],
  // band-shoulder-dislocates
  ['Band Shoulder Dislocates', null, null],
  ['Circonduzioni delle Spalle con Elastico', null, null],
  // ankle-dorsiflexion-drill
  ['Ankle Dorsiflexion Drill', null, null],
  ['Mobilità della Caviglia', null, null],
  // half-kneeling-hip-flexor-stretch
  ['Half-Kneeling Hip Flexor Stretch', null, null],
  ["Stretching Flessori dell'Anca in Ginocchio", null, null],
  // deep-squat-hold
  ['Deep Squat Hold', null, null],
  ['Tenuta in Squat Profondo', null, null],
  // childs-pose
  ["Child's Pose", null, null],
  ['Posizione del Bambino', null, null],
  // hamstring-stretch
  ['Hamstring Stretch', null, null],
  ['Stretching dei Femorali', null, null],
  // lying-leg-raises
  ['Lying Leg Raises', null, null],
  ['Sollevamento Gambe da Sdraiato', null, null],
  // cable-crunch
  ['Cable Crunch', null, null],
  ['Crunch ai Cavi', null, null],
  // ab-wheel-rollout
  ['Ab Wheel Rollout', null, null],
  ['Ruota Addominale', null, null],
  // russian-twists
  ['Russian Twists', null, null],
  ['Torsioni Russe', null, null],
  // rowing
  ['Rowing Machine', null, null],
  ['Vogatore', null, null],
  // ski-erg
  ['SkiErg', null, null],
  ['SkiErg', null, null],
  // assault-bike
  ['Assault Bike', null, null],
  ['Assault Bike', null, null],
  // running
  ['Running', null, 'cardio'],
  ['Corsa', null, 'cardio'],
  // swim-freestyle-technique
  ['Freestyle Technique Drill', null, 'cardio', true],
  ['Tecnica Stile Libero', null, 'cardio', true],
  // swim-freestyle-endurance
  ['Freestyle Endurance Set', null, 'cardio', true],
  ['Stile Libero di Resistenza', null, 'cardio', true],
  // swim-freestyle-sprint
  ['Freestyle Sprint', null, 'cardio', true],
  ['Sprint Stile Libero', null, 'cardio', true],
  // swim-backstroke-technique
  ['Backstroke Technique Drill', null, 'cardio', true],
  ['Tecnica Dorso', null, 'cardio', true],
  // swim-backstroke-set
  ['Backstroke Set', null, 'cardio', true],
  ['Serie a Dorso', null, 'cardio', true],
  // swim-breaststroke-technique
  ['Breaststroke Technique Drill', null, 'cardio', true],
  ['Tecnica Rana', null, 'cardio', true],
  // swim-breaststroke-set
  ['Breaststroke Set', null, 'cardio', true],
  ['Serie a Rana', null, 'cardio', true],
  // swim-butterfly-technique
  ['Butterfly Technique Drill', null, 'cardio', true],
  ['Tecnica Delfino', null, 'cardio', true],
  // swim-butterfly-set
  ['Butterfly Set', null, 'cardio', true],
  ['Serie a Delfino', null, 'cardio', true],
  // swim-kick-set
  ['Kick Set with Board', null, 'cardio', true],
  ['Serie di Gambe con Tavoletta', null, 'cardio', true],
  // swim-pull-set
  ['Pull Set with Buoy & Paddles', null, 'cardio', true],
  ['Serie di Braccia con Pull Buoy e Palette', null, 'cardio', true],
  // swim-im
  ['Individual Medley', null, 'cardio', true],
  ['Misti Individuali', null, 'cardio', true],
  // swim-starts
  ['Dive Starts', null, 'cardio', true],
  ['Partenze dal Blocco', null, 'cardio', true],
  // swim-flip-turns
  ['Flip Turns', null, 'cardio', true],
  ['Virate a Capriola', null, 'cardio', true],
  // swim-dryland-pullups
  ['Dryland Pull-ups', null, 'cardio', true],
  ['Trazioni a Secco (Nuoto)', null, 'cardio', true],
  // swim-dryland-med-ball-slams
  ['Dryland Med Ball Slams', null, 'cardio', true],
  ['Med Ball Slam (Nuoto)', null, 'cardio', true],
  // swim-shoulder-stability
  ['Shoulder Stability Circuit', null, 'cardio', true],
  ['Stabilità Spalle (Nuoto)', null, 'cardio', true],
];

// The table and the catalog are kept separately on purpose: expected values computed from the
// catalog would follow any mistake in it. The price is that a new or renamed exercise needs its
// two rows here as well.
describe('every catalog name', () => {
  // Guards the per-name tests, which only cover what the table holds. An exercise added to the
  // catalog but not here would otherwise go unchecked without any failure.
  it('is in the table once, in catalog order', () => {
    // Each catalog entry yields its English and then its Italian name, so the table must list
    // pairs in that order. Array equality also compares length and position, so a missing row, an
    // extra row or a swapped pair fails. Names that are the same in both languages, such as "Hack
    // Squat", must therefore stand twice in the table, once for each language; dropping the second
    // one as a duplicate would shift everything after it.
    expect(CATALOG.map(([name]) => name)).toEqual(exerciseDatabase.flatMap((e) => [e.name, e.nameIt]));
  });

  // Rows become objects so that the test title can refer to their fields by name. A missing fourth
  // place is undefined, and the strict comparison turns it into false: the swim check below uses
  // toBe, for which undefined and false are different values. This runs while the tests are being
  // collected, before any of them starts.
  const cases = CATALOG.map(([name, bucket, axis, swim]) => ({ name, bucket, axis, swim: swim === true }));
  // Each row becomes its own test, so one wrong name is reported by itself with its expected
  // values in the title, and the remaining rows still run. A name that is the same in both
  // languages gives two tests with the same title.
  it.each(cases)('$name: bucket $bucket, axis $axis, swim $swim', ({ name, bucket, axis, swim }) => {
    // A shared word is not enough for a bucket. "Barbell Curl" counts as an arm curl, while "Leg
    // Curl", "Wrist Curls" and "Nordic Curl" must give null. In the same way "Bench Dips" and
    // "Assisted Dips" stay out of the dip total, "Assisted Pull-up" and "Scapular Pull-up" out of
    // the pull-up total, and "Barbell Upright Row" out of the rows. A null must really be null
    // here, since toBe does not accept undefined in its place.
    expect(assessmentBucketOf(name)).toBe(bucket);
    // The axis takes in more lifts than the bucket in some groups and fewer in others. Chest
    // presses count as a horizontal push, lunges as a squat and hip thrusts as a hinge, though
    // none of them has a bucket. Curls have a bucket and no axis. "Deep Squat Hold" and "Leg Press
    // Calf Raise" show that the words "squat" and "leg press" alone do not settle it. When
    // changing a pattern, check both columns, because a correct bucket says nothing about the
    // axis.
    expect(exercisePatternOf(name)).toBe(axis);
    // The cardio axis does not imply a swim: "Running" and "Shuttle Run" have it with swim false.
    // The other direction does hold in this table, where the swim rows have the cardio axis and no
    // bucket. That includes dry-land work such as "Dryland Pull-ups" and "Trazioni a Secco
    // (Nuoto)", whose names contain a pull-up but must not count towards the pull-up total or the
    // vertical pull.
    expect(isSwimName(name)).toBe(swim);
  });
});

// People also type names by hand, in other spellings, with other endings or with a number added.
// These cases show that the functions go by the words in a name and do not need an exact catalog
// name.
describe('names the catalog does not know', () => {
  // The cases come in kinds. "Nuoto" and "nuoto libero 1500" test capitals and a trailing number,
  // and "Panca 90 kg" a weight inside the name. "Bench press stretta" mixes both languages. "Curl
  // panca inclinata" holds the words for an incline bench and must still be a curl, while "Leg
  // curl sdraiato" and "Curl polsi" must not be arm curls. "French press sopra la testa" and
  // "Overhead triceps extension" sound like overhead presses but are none. "Trazioni assistite"
  // loses its bucket through the second word alone. The const assertion keeps each row a tuple, so
  // name is typed as a string.
  it.each([
    ['Nuoto', null, 'cardio', true],
    ['nuoto libero 1500', null, 'cardio', true],
    ['Swim', null, 'cardio', true],
    ['Curl panca inclinata', 'curl1RM', null, false],
    ['Leg curl sdraiato', null, null, false],
    ['Curl polsi', null, null, false],
    ['French press sopra la testa', null, null, false],
    ['Overhead triceps extension', null, null, false],
    ['Panca 90 kg', 'bench1RM', 'pushH', false],
    ['Overhead squat', 'squat1RM', 'squat', false],
    ['Bench press stretta', 'bench1RM', 'pushH', false],
    ['Trazioni assistite', null, null, false],
  ] as const)('%s: bucket %s, axis %s, swim %s', (name, bucket, axis, swim) => {
    // Two pairs show where the line runs. "Overhead squat" must land in the squat bucket, not with
    // the overhead press, and "Overhead triceps extension" in no bucket at all. So "overhead" by
    // itself must not decide, and a pattern that reacts to it has to rule out these lifts.
    expect(assessmentBucketOf(name)).toBe(bucket);
    // Only four kinds of axis occur here: cardio for the swims, a horizontal push for the two
    // bench names, a squat for the overhead squat and null for the rest. The assisted pull-ups
    // must be null here as well as in the bucket; a vertical pull would count a lift in which the
    // machine carries part of the body.
    expect(exercisePatternOf(name)).toBe(axis);
    // The swims are recognised from "Nuoto" or "Swim" alone, with no stroke named. The remaining
    // names check the opposite mistake, a strength exercise taken for a swim.
    expect(isSwimName(name)).toBe(swim);
  });
});

// Follows the buckets through to the request that is built from them. In the table the first two
// names have no bucket and the third is a curl, so a single lift may remain. The three records are
// chosen so that each has a word which could mislead: "Curl" in the leg curl, "Overhead" in the
// extension and "Panca Inclinata" in the incline curl.
it('sends only the arm curl of a leg curl, an overhead extension and an Italian incline curl', () => {
  // A leg curl is usually far heavier than an arm curl, which makes the mix-up easy to see. If 60
  // kg for 10 reps were accepted as a curl, it would offer an estimate of about 80 kg at the same
  // ratio as the arm curl's 20 kg to 26.7 kg.
  const body = buildStrengthAssessmentRequest({
    records: [
      { exerciseName: 'Leg Curl', weight: 60, reps: 10 },
      { exerciseName: 'Overhead Tricep Extension', weight: 30, reps: 10 },
      { exerciseName: 'Curl su Panca Inclinata', weight: 20, reps: 10 },
    ],
    gender: 'male',
    bodyweightKg: 80,
  });
  // 20 kg for 10 reps gives an estimate of 26.67 kg, sent as 26.7. Comparing the JSON text is
  // stricter than comparing objects: it also fixes the order of the keys and shows that the lifts
  // without a record are not sent as null. A bench or overhead-press key would mean that one of
  // the misleading words had matched.
  expect(JSON.stringify(body)).toBe(JSON.stringify({ bodyweightKg: 80, isMale: true, curl1RM: 26.7 }));
});

// The same check for the motor-pattern scores, which have their own name rules. It needs a
// separate test because passing the bucket rules does not show that the axis rules hold back too.
it('scores no push axis for an overhead squat, a triceps extension or an incline curl', () => {
  // Four of the names contain "Overhead", the word that "Barbell Overhead Press" uses for a
  // vertical push. Three are extensions in different wordings, because a rule that excludes one
  // phrase may miss "Cable Overhead Extension", where no tricep is mentioned, or "Overhead Rope
  // Tricep Extension", where "Rope" stands in between. The last record brings in the words for an
  // incline bench, which belong to the horizontal push in names such as "Panca Inclinata con
  // Manubri".
  const { scores } = calculateMotorPatternScores({
    prs: [
      { exerciseName: 'Overhead Squat', weight: 60, reps: 5 },
      { exerciseName: 'Overhead Tricep Extension', weight: 30, reps: 10 },
      { exerciseName: 'Cable Overhead Extension', weight: 30, reps: 10 },
      { exerciseName: 'Overhead Rope Tricep Extension', weight: 30, reps: 10 },
      { exerciseName: 'Curl su Panca Inclinata', weight: 20, reps: 10 },
    ],
    gender: 'male',
    bodyweightKg: 80,
  });
  // The tested flag is read instead of the score, so the check is whether any record reached the
  // axis at all and does not depend on how a score is calculated. The overhead squat belongs to
  // the squat axis, which this test leaves unchecked.
  expect(scores.pushV.tested).toBe(false);
  // Only the Italian incline curl could set this one by mistake. In the table it has the curl
  // bucket and no axis, so it may raise neither push axis.
  expect(scores.pushH.tested).toBe(false);
});
