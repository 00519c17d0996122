import { joinTutorialTables, tutorialTable } from './tutorial-table';

/** English tutorials: core and conditioning. */
export const coreTutorialsEn = tutorialTable({
  plank: {
    description:
      'The forearm plank is an isometric hold that trains the deep core muscles to keep the spine stable.',
    instructions: [
      'Place your forearms on the floor with your elbows under your shoulders, bent at 90°.',
      'Extend your legs back and lift your body into a straight line from head to heels.',
      'Hold the position for 20–60 seconds while breathing steadily.',
    ],
    tips: [
      'Squeeze your glutes and pull your belly button in. Both keep your lower back in a neutral position.',
      'Do not let your hips sag or rise: use a mirror or film yourself to check.',
      'Once you can hold 60 seconds, make it harder rather than longer.',
    ],
  },
  crunches: {
    description:
      'Crunches are a short flexion of the upper spine that isolates the rectus abdominis without lifting the lower back.',
    instructions: [
      'Lie on your back with your knees bent at about 90° and your feet flat.',
      'Place your hands by your temples or cross them on your chest.',
      'Curl your shoulders off the floor by contracting your abs.',
      'Lower your shoulders slowly without resting your head.',
    ],
    tips: [
      'Never pull on your neck: your hands only support the head.',
      'Breathing: out as you curl up, in as you lower.',
      'Sets of 15–25 slow reps work better than fast bouncing.',
    ],
  },
  'leg-raises': {
    description:
      'Hanging leg raises lift the legs while hanging from a bar and train the lower abs and hip flexors.',
    instructions: [
      'Hang from a pull-up bar with straight arms and your legs together.',
      'Brace your core and stop any swinging.',
      'Raise your legs until they are parallel to the floor or higher.',
      'Lower them slowly without swinging.',
    ],
    tips: [
      'Curl your pelvis up at the top to work the abs rather than the hip flexors.',
      'Bend your knees to make the exercise easier.',
      'Not yet at parallel: raise your knees as high as you can and build from there.',
    ],
  },
  'lying-leg-raises': {
    description:
      'Lying leg raises lift straight legs from the floor and train the lower abs with no equipment.',
    instructions: [
      'Lie on your back with your hands under your hips and your legs straight.',
      'Raise your legs until they point straight up at 90°.',
      'Lower them slowly until they are just above the floor.',
    ],
    tips: [
      'Press your lower back into the floor for the whole set.',
      'Bend your knees slightly if your lower back lifts.',
      'Lower your legs in 2–3 seconds for more control.',
    ],
  },
  'cable-crunch': {
    description: 'The cable crunch lets you load the abs with a cable and is ideal for progressive overload.',
    instructions: [
      'Kneel in front of a high pulley and hold a rope beside your head.',
      'Crunch down by bending your spine, bringing your elbows towards your knees.',
      'Return slowly until your torso is upright again.',
    ],
    tips: [
      'Move with your spine, not by hinging at the hips.',
      'Keep your hips still and high throughout.',
      'Use sets of 10–15 reps with a load you can control.',
    ],
  },
  'ab-wheel-rollout': {
    description:
      'The ab wheel rollout is an advanced anti-extension exercise that trains the whole core to resist arching.',
    instructions: [
      'Kneel on the floor holding the ab wheel under your shoulders.',
      'Roll the wheel forward slowly, keeping your core tight, until your body is almost straight.',
      'Pull the wheel back to the start using your abs.',
    ],
    tips: [
      'Never let your lower back sag during the rollout.',
      'Start with short rollouts towards a wall that stops the wheel.',
      'Standing rollouts are a very advanced progression.',
    ],
  },
  'russian-twists': {
    description: 'Russian twists rotate the torso from side to side while sitting and train the obliques.',
    instructions: [
      'Sit on the floor with your knees bent and lean back to about 45°.',
      'Hold a medicine ball or plate in front of your chest and lift your feet if you can.',
      'Rotate your torso to touch the ball to the floor beside each hip in turn.',
    ],
    tips: [
      'Turn from your torso, not just your arms.',
      'Keep your back straight rather than rounded.',
      'Do 10–20 reps per side with a controlled tempo.',
    ],
  },
  rowing: {
    description:
      'The rowing machine is low-impact full-body cardio that works the legs, back and arms in every stroke.',
    instructions: [
      'Strap your feet in and grip the handle with your arms straight.',
      'Push with your legs first, then lean back slightly and pull the handle to your lower ribs.',
      'Return by extending your arms, leaning forward and then bending your knees.',
      'Keep a steady rhythm, with the recovery slower than the drive.',
    ],
    tips: [
      'Most of the power comes from the legs: push before you pull.',
      'HYROX station: 1000 metres, so pace yourself rather than sprinting the start.',
      'A damper setting of 4–6 feels most like rowing on water.',
    ],
  },
  'ski-erg': {
    description:
      'The SkiErg mimics the double-pole action of cross-country skiing and trains the lats, core and legs.',
    instructions: [
      'Stand facing the machine with your feet hip-width apart and grip both handles overhead.',
      'Pull the handles down with straight arms while hinging at the hips and bending your knees.',
      'Finish the pull with your hands past your hips.',
      'Stand back up and let the handles rise overhead again.',
    ],
    tips: [
      'Use your whole body: the arms alone tire quickly.',
      'HYROX station: 1000 metres, the first of the eight stations.',
      'Keep your arms only slightly bent throughout the pull.',
    ],
  },
  'assault-bike': {
    description:
      'The assault bike is an air bike that works arms and legs together and is a favourite for HIIT interval training.',
    instructions: [
      'Set the seat so your knee is slightly bent at the bottom of the pedal stroke.',
      'Push and pull the handles while you pedal.',
      'Increase the effort in intervals, for example 20 seconds hard and 40 seconds easy.',
    ],
    tips: [
      'The harder you push, the more the fan resists: there is no ceiling.',
      'Drive with your legs and use your arms to keep the pace.',
      'Great for short, intense finishers after strength work.',
    ],
  },
  running: {
    description:
      'Running is the most natural form of cardio and builds aerobic endurance with no equipment at all.',
    instructions: [
      'Stand tall and lean slightly forward from the ankles.',
      'Land with your foot under your hips, not far in front of you.',
      'Swing your arms relaxed at your sides, with your elbows at about 90°.',
      'Keep a cadence of about 170–180 steps per minute.',
    ],
    tips: [
      'Build your weekly distance gradually to avoid overuse injuries.',
      'HYROX standard: 8 × 1 km runs, one before each of the eight stations.',
      'Most of your runs should be easy enough to hold a conversation. Save the hard efforts for one or two sessions a week.',
    ],
  },
});

/** English tutorials: HYROX stations, kettlebell, box jumps and the Olympic lifts. */
export const functionalTutorialsEn = tutorialTable({
  'wall-balls': {
    description:
      'Wall balls combine a front squat with a throw of a medicine ball to a target. They are the final station of a HYROX race.',
    instructions: [
      'Stand close to the wall holding the ball at chest height with both hands.',
      'Squat down until your hips are below your knees, keeping your chest up.',
      'Drive up explosively and throw the ball to the target on the wall.',
      'Catch the ball as it falls and go straight into the next squat.',
    ],
    tips: [
      'Use the power of your legs to throw, not just your arms.',
      'Race standard: reps, ball weight and target height depend on your HYROX division, so check the current rulebook.',
      'Break the reps into sets of 10–15 with short rests to keep a steady pace.',
    ],
  },
  'sled-push': {
    description:
      'The sled push drives a loaded sled across the floor and builds leg drive and conditioning. It is a station of the HYROX race.',
    instructions: [
      'Grip the poles of the sled with your arms extended or bent and lean forward at about 45°.',
      'Drive the sled forward with short, powerful steps on the balls of your feet.',
      'Keep your back flat and your hips low until you reach the end of the lane.',
    ],
    tips: [
      'HYROX standard: sled load and distance depend on your division, so check the current rulebook.',
      'The race load includes the weight of the sled itself: train with a similar total.',
      'Keep your arms locked so that the push comes from your legs.',
    ],
  },
  'sled-pull': {
    description:
      'The sled pull draws a loaded sled towards you with a rope, hand over hand; it is a station of the HYROX race.',
    instructions: [
      'Stand behind the line facing the sled, holding the rope with both hands.',
      'Lean back slightly, brace your legs and pull the rope hand over hand.',
      'Step back when needed and keep pulling until the sled crosses the line.',
    ],
    tips: [
      'HYROX standard: the station covers the full lane distance with a load set by your division.',
      'Use your legs and hips as well as your arms to move the sled.',
      'Lay the rope neatly behind you so that you do not trip over it.',
    ],
  },
  'burpee-broad-jumps': {
    description:
      'Burpee broad jumps combine a burpee with a forward jump on both feet and train the whole body; they are a station of the HYROX race.',
    instructions: [
      'Drop to the floor with your chest down, then push back up to your feet.',
      'Jump forward as far as you can, taking off and landing with both feet.',
      'Land softly and go straight into the next burpee.',
    ],
    tips: [
      'HYROX standard: the station covers a fixed distance, so count your jumps per lane.',
      'A steady rhythm beats fast bursts followed by long rests.',
      'Step back out of the burpee instead of jumping to save energy.',
    ],
  },
  'sandbag-lunges': {
    description:
      'Sandbag lunges are walking lunges with a sandbag across the shoulders; they are a station of the HYROX race.',
    instructions: [
      'Lift the sandbag onto your shoulders behind your neck.',
      'Step forward into a lunge until your back knee touches the floor.',
      'Stand up and step forward into the next lunge with the other leg.',
    ],
    tips: [
      'HYROX standard: sandbag weight and distance depend on your division, so check the current rulebook.',
      'Keep your torso upright so that the sandbag does not pull you forward.',
      'Find a steady rhythm and breathe on every step.',
    ],
  },
  'farmers-carry': {
    description:
      "The farmer's carry is a loaded walk with a heavy weight in each hand that builds grip, core and traps. It is a station of the HYROX race.",
    instructions: [
      'Pick up a kettlebell or dumbbell in each hand with a flat back, as in a deadlift.',
      'Stand tall with your shoulders back and your core braced.',
      'Walk forward with short, quick steps for the set distance.',
    ],
    tips: [
      'HYROX standard: kettlebell weight and distance depend on your division, so check the current rulebook.',
      'Squeeze the handles hard: the grip usually fails first.',
      'Put the weights down before your grip gives out, then pick them up again.',
    ],
  },
  'kettlebell-swings': {
    description:
      'The kettlebell swing is an explosive hip hinge that trains the glutes, hamstrings and back while building conditioning.',
    instructions: [
      'Stand with your feet shoulder-width apart and the kettlebell on the floor in front of you.',
      'Hike the kettlebell back between your legs with your back flat.',
      'Drive your hips forward explosively to swing the kettlebell to chest height.',
      'Let it fall back between your legs and go straight into the next swing.',
    ],
    tips: [
      'The power comes from the hips: the arms only guide the bell.',
      'Do not squat the swing: hinge at the hips with your shins nearly vertical.',
      'Squeeze your glutes hard at the top and stand tall.',
    ],
  },
  'box-jumps': {
    description:
      'Box jumps are a plyometric exercise that trains explosive leg power by jumping onto a raised platform.',
    instructions: [
      'Stand facing the box with your feet hip-width apart, about 30 cm away.',
      'Swing your arms back and drop into a quarter squat.',
      'Jump explosively, swinging your arms forward and up.',
      'Land softly on the box with both feet in a half squat.',
      'On the box, stand up fully, then step down carefully.',
    ],
    tips: [
      'Step down instead of jumping down to protect your Achilles tendons. Jumping down adds impact without any benefit.',
      'Choose a box height that lets you land without a deep squat, usually 50–60 cm.',
      'Quality beats quantity: rest between jumps so that each one is explosive.',
    ],
  },
  'clean-and-jerk': {
    description:
      'The clean and jerk lifts the bar from the floor to the shoulders and then overhead. It is one of the two lifts of Olympic weightlifting.',
    instructions: [
      'Pull the bar explosively from the floor and catch it on your front shoulders in a squat.',
      'Stand up with the bar in the front rack position.',
      'Dip and drive the bar overhead, splitting your feet to catch it with straight arms, then bring your feet together.',
    ],
    tips: [
      'Learn the lift with a coach and an empty bar before adding weight.',
      'Keep the bar close to your body through the whole pull.',
      'Practise the clean and the jerk separately to build each phase.',
    ],
  },
  snatch: {
    description:
      'The snatch lifts the bar from the floor to overhead in one movement. It is one of the two lifts of Olympic weightlifting.',
    instructions: [
      'Grip the bar wide and set up with your hips low and your back flat.',
      'Pull the bar explosively, extending your hips, knees and ankles.',
      'Pull yourself under the bar and catch it overhead in a deep squat, then stand up.',
    ],
    tips: [
      'The most technical lift in the gym: learn it with a coach.',
      'Work on overhead squat mobility before you load the snatch.',
      'Keep the bar close to your body: a bar that swings out is hard to catch.',
    ],
  },
  'power-clean': {
    description:
      'The power clean pulls the bar from the floor to the shoulders and catches it in a partial squat, building explosive power.',
    instructions: [
      'Set up as for a deadlift with a grip just outside your legs.',
      'Pull the bar explosively, extending your hips fully and shrugging.',
      'Pull yourself under and catch the bar on your front shoulders with your elbows high, in a quarter squat.',
    ],
    tips: [
      'A great lift for athletes who need explosive hips.',
      'Fast elbows: whip them forward to catch the bar cleanly.',
      'Keep your arms loose until the hips have finished the pull.',
    ],
  },
  'push-press': {
    description:
      'The push press uses a short dip and drive of the legs to press more weight overhead than a strict press.',
    instructions: [
      'Hold the bar on your front shoulders with a grip just outside shoulder width.',
      'Dip by bending your knees slightly, keeping your torso upright.',
      'Drive up explosively with your legs and press the bar overhead.',
      'Lower the bar back to your shoulders, absorbing it with your knees.',
    ],
    tips: [
      'Keep the dip short and straight down: do not lean forward.',
      'It usually lets you lift more than the strict overhead press.',
      'Finish with your head through and the bar over your mid-foot.',
    ],
  },
});

/** English tutorials: calisthenics and streetlifting. */
export const calisthenicsTutorialsEn = tutorialTable({
  'push-ups': {
    description:
      'Push-ups are the classic bodyweight press for the chest, shoulders and triceps and can be done anywhere.',
    instructions: [
      'Place your hands on the floor slightly wider than shoulder width.',
      'Extend your legs back so your body forms a straight line from head to heels.',
      'Lower your chest to just above the floor, elbows at about 45° to your body.',
      'Push the floor away until your arms are straight.',
    ],
    tips: [
      'Squeeze your glutes and abs to stop your hips from sagging.',
      'Too hard at first: start with your hands on a bench or on your knees.',
      'Aim for sets of 10–20 reps before you add load or harder variations.',
    ],
  },
  'diamond-push-ups': {
    description:
      'Diamond push-ups bring the hands together under the chest, shifting the work of the push-up to the triceps.',
    instructions: [
      'Place your hands close together under your chest, with thumbs and index fingers forming a diamond.',
      'Extend your legs back into a straight plank.',
      'Lower your chest towards your hands, keeping your elbows close to your body.',
      'Press back up until your arms are straight.',
    ],
    tips: [
      'Keep your elbows pointing back, not out to the sides.',
      'If your wrists hurt, move your hands slightly further apart.',
      'Harder than normal push-ups: expect fewer reps at first.',
    ],
  },
  dips: {
    description:
      'Dips on parallel bars train the chest, triceps and front delts and are one of the lifts of streetlifting.',
    instructions: [
      'Grip the bars and jump up to support yourself with straight arms.',
      'Lean your torso forward by about 30° and bend your knees.',
      'Lower yourself until your shoulders are just below your elbows.',
      'Press back up until your arms are straight.',
    ],
    tips: [
      'Leaning forward works the chest more, staying upright the triceps more.',
      'Never drop too deep if your shoulders feel strained.',
      'Use an assisted machine or a band if you cannot do 5 reps yet.',
    ],
  },
  'weighted-dips': {
    description:
      'Weighted dips add load with a belt or vest to build maximum strength in the chest and triceps. They are a competition lift in streetlifting.',
    instructions: [
      'Attach the weight to a dip belt and step up onto the bars.',
      'Lower yourself under control until your shoulders are just below your elbows.',
      'Press back up powerfully until your arms are straight.',
    ],
    tips: [
      'In streetlifting the lift is tested as a one-rep max with added weight.',
      'Only add load once you can do 15 clean bodyweight reps.',
      'Brace your core to keep the weight from swinging.',
    ],
  },
  'pull-ups': {
    description:
      'Pull-ups with an overhand grip are the king of bodyweight exercises for the back and build wide, strong lats.',
    instructions: [
      'Hang from the bar with an overhand grip slightly wider than your shoulders.',
      'Pull your shoulder blades down to start the movement.',
      'Pull yourself up until your chin is above the bar.',
      'Lower yourself slowly to a full hang.',
    ],
    tips: [
      'Start every rep from a full hang with straight arms. Half reps build less strength.',
      'Avoid kicking or swinging to get your chin over the bar.',
      'Cannot do one yet: start with negatives and band-assisted reps.',
    ],
  },
  'weighted-pull-ups': {
    description:
      'Weighted pull-ups add load with a belt to build maximum back strength. They are a competition lift in streetlifting.',
    instructions: [
      'Attach the weight to a dip belt and hang from the bar.',
      'Pull yourself up until your chin clears the bar.',
      'Lower yourself under control to a full hang.',
    ],
    tips: [
      'In streetlifting the pull-up is tested as a one-rep max with added weight.',
      'Only add load once you can do 12 strict bodyweight reps.',
      'Keep your legs still and together so the weight does not swing.',
    ],
  },
  'chin-ups': {
    description:
      'Chin-ups use an underhand grip, which brings more biceps into the pull and often makes them easier than pull-ups.',
    instructions: [
      'Hang from the bar with an underhand grip at shoulder width.',
      'Pull your shoulder blades down and back.',
      'Pull yourself up until your chin is above the bar.',
      'Lower yourself slowly to a full hang.',
    ],
    tips: [
      'A good first step towards your first overhand pull-up.',
      'Drive your elbows down towards your hips.',
      'Keep your core tight so that your body does not swing.',
    ],
  },
  'muscle-up': {
    description:
      'The muscle-up links an explosive pull-up with a dip above the bar. It is a signature skill of calisthenics and a lift of streetlifting.',
    instructions: [
      'Hang from the bar with a false grip, the wrists over the bar.',
      'Pull explosively towards your lower chest, leaning back slightly.',
      'Turn your wrists and bring your chest over the bar as you pass the top.',
      'Press up to a straight-arm support above the bar.',
    ],
    tips: [
      'Build up to 10 strict pull-ups and 10 dips before you try it.',
      'Pull the bar towards your hips, not your chin.',
      'Practise the transition with a band before trying it unassisted.',
    ],
  },
  'front-lever': {
    description:
      'The front lever is a skill from artistic gymnastics in which you hang from a bar with your body held horizontal, face up.',
    instructions: [
      'Hang from the bar with straight arms and an overhand grip.',
      'Pull the bar down towards your hips with straight arms, lifting your body.',
      'Hold your body straight and parallel to the floor for 5–10 seconds.',
    ],
    tips: [
      'Progress from tuck to advanced tuck, one leg, straddle and the full lever.',
      'Keep your arms locked straight throughout the hold.',
      'Train the lats with straight arm pulldowns to build towards it.',
    ],
  },
  'back-lever': {
    description:
      'The back lever is a skill from artistic gymnastics in which you hold your body horizontal below the bar, face down.',
    instructions: [
      'Hang from the bar or rings and tuck your knees to rotate backwards under the bar.',
      'Lower your body slowly until it is horizontal, face down.',
      'Hold the position with straight arms for 5–10 seconds, then return.',
    ],
    tips: [
      'Prepare your shoulders and biceps: the position stretches them strongly.',
      'Progress from tuck to straddle before the full lever.',
      'Rings are easier on the shoulders than a fixed bar.',
    ],
  },
  planche: {
    description:
      'The planche is a skill from artistic gymnastics in which you balance on your hands with your body held horizontal above the floor.',
    instructions: [
      'Place your hands on the floor or on parallettes, fingers turned slightly out.',
      'Lean forward until your shoulders are well past your hands.',
      'Lift your feet and hold your body straight and parallel to the floor.',
    ],
    tips: [
      'Progress from tuck to advanced tuck, straddle and the full planche.',
      'Strengthen your wrists first: they carry your whole body weight.',
      'One of the hardest skills in calisthenics: expect years of practice.',
    ],
  },
  'handstand-push-ups': {
    description:
      'Handstand push-ups press the whole body weight overhead and build very strong shoulders and triceps.',
    instructions: [
      'Kick up into a handstand against a wall, hands shoulder-width apart.',
      'Lower your head slowly towards the floor, with your elbows at about 45° to your body.',
      'Press back up until your arms are straight.',
    ],
    tips: [
      'Start with pike push-ups to build strength first.',
      'Place a cushion under your head while you learn the lowering phase.',
      'Keep your core tight so that your back does not arch against the wall.',
    ],
  },
  'pistol-squat': {
    description:
      'The pistol squat is a full single-leg squat with the other leg held straight in front, demanding strength, balance and mobility.',
    instructions: [
      'Stand on one leg with the other leg held straight out in front of you.',
      'Squat down on the standing leg as low as you can, arms reaching forward.',
      'Drive back up to standing without touching the floor with the free leg.',
    ],
    tips: [
      'Hold a support or squat down to a box while you learn.',
      'Keep the heel of the standing foot on the floor.',
      'Ankle mobility often limits the depth: work on it regularly.',
    ],
  },
});

/** English tutorials: legs. */
export const legTutorialsEn = tutorialTable({
  squat: {
    description:
      'The barbell back squat is the king of leg exercises and one of the three powerlifting lifts. It trains the quads, glutes and core.',
    instructions: [
      'Set the bar in the rack at upper chest height and step under it.',
      'Rest the bar on your upper back, grip it firmly and unrack it with both legs.',
      'Step back and set your feet shoulder-width apart, with your toes turned out 15–30°.',
      'Take a deep breath and brace your core.',
      'Sit down between your heels until your thighs are at least parallel to the floor.',
      'Drive up through your whole foot until you are standing tall again.',
    ],
    tips: [
      'Keep your knees in line with your toes and never let them cave in.',
      'High bar or low bar: the high bar is more upright, the low bar leans further forward and loads the hips more.',
      'Keep the bar over your mid-foot from start to finish. Any drift forward or back makes the lift harder.',
    ],
  },
  'front-squat': {
    description:
      'The front squat holds the bar on the front of the shoulders, keeping the torso upright and putting more work on the quads.',
    instructions: [
      'Set the bar in the rack at shoulder height.',
      'Rest the bar on your front delts with your elbows high and your fingers under the bar.',
      'Unrack it and set your feet shoulder-width apart.',
      'Squat down while keeping your elbows high and your chest up.',
      'Drive up to standing without letting your elbows drop.',
    ],
    tips: [
      'Load: about 25% less than on the back squat.',
      'If the front rack hurts your wrists, cross your arms over the bar instead.',
      'Dropping the elbows tips the bar forward: keep them up the whole time.',
    ],
  },
  'hack-squat': {
    description:
      'The hack squat is a machine squat on an angled sled that trains the quads with the back fully supported.',
    instructions: [
      'Stand on the platform with your back against the pad and your shoulders under the pads.',
      'Place your feet shoulder-width apart in the middle of the platform.',
      'Release the safety and lower yourself until your thighs are parallel to the platform.',
      'Push through your whole foot to return to the top.',
    ],
    tips: [
      'A lower foot position puts more work on the quads.',
      'Do not lock your knees hard at the top.',
      'Lock the safety handles before you step out.',
    ],
  },
  'leg-press': {
    description:
      'The 45° leg press trains the quads, glutes and hamstrings with heavy loads and little stress on the spine.',
    instructions: [
      'Sit in the machine with your back flat against the pad.',
      'Place your feet shoulder-width apart in the middle of the platform.',
      'Release the safety and lower the platform until your knees reach about 90°.',
      'Press the platform back up without locking your knees.',
    ],
    tips: [
      'Feet high work the glutes and hamstrings more, feet low work the quads more.',
      'Stop before your lower back lifts off the pad.',
      'Never lock out your knees under a heavy load.',
    ],
  },
  'leg-extension': {
    description:
      'The leg extension is a machine exercise that isolates the quads by straightening the knees against a pad.',
    instructions: [
      'Sit in the machine with your knees in line with its pivot point.',
      'Hook your ankles under the pad and hold the handles.',
      'Straighten your legs until they are fully extended.',
      'Lower the weight slowly to the start.',
    ],
    tips: [
      'Pause for a moment at the top to squeeze the quads.',
      'Lower the weight slowly: the lowering phase builds strength too.',
      'Knee discomfort: shorten the range of motion at the bottom.',
    ],
  },
  lunges: {
    description: 'Dumbbell lunges train each leg on its own and build strength, balance and stable hips.',
    instructions: [
      'Stand tall with a dumbbell in each hand at your sides.',
      'Take a long step forward with one leg.',
      'Lower your back knee towards the floor until both knees are bent at about 90°.',
      'Push through your front heel to return to the start.',
      'After each rep, repeat the movement with the other leg.',
    ],
    tips: [
      'Keep your torso upright and your front knee over your foot.',
      'A longer step works the glutes more, a shorter one the quads.',
      'Do not let your back knee slam into the floor. Stop just above it or touch it lightly.',
    ],
  },
  'walking-lunges': {
    description:
      'Walking lunges move forward step after step, adding balance and conditioning to the leg work.',
    instructions: [
      'Stand tall with the dumbbells at your sides.',
      'Step forward into a lunge until your back knee almost touches the floor.',
      'Push off and bring your back foot forward into the next lunge.',
      'Keep walking forward, alternating legs for the chosen distance or reps.',
    ],
    tips: [
      'Stay on two rails: keep your feet hip-width apart with every step.',
      'Look ahead and keep your chest up throughout.',
      'Walking lunges work well as a conditioning finisher.',
    ],
  },
  'bulgarian-split-squat': {
    description:
      'The Bulgarian split squat is a single-leg squat with the rear foot on a bench, very demanding for the quads and glutes.',
    instructions: [
      'Stand in front of a bench holding a dumbbell in each hand.',
      'Place the top of your back foot on the bench behind you.',
      'Adjust the stride so your front shin stays roughly vertical at the bottom.',
      'Lower your back knee towards the floor, keeping your torso upright.',
      'Push through your front foot to return to the top.',
    ],
    tips: [
      'A forward lean of about 30° puts more work on the glutes.',
      'Do all your reps on one leg, then switch sides.',
      'Start with your body weight until your balance is steady.',
    ],
  },
  'romanian-deadlift': {
    description:
      'The Romanian deadlift (RDL) is a hip hinge from standing that trains the hamstrings and glutes through a long stretch.',
    instructions: [
      'Stand tall holding the bar in front of your thighs with a shoulder-width grip.',
      'Unlock your knees slightly and keep them at that angle.',
      'Push your hips back and lower the bar along your legs until you feel a strong stretch in your hamstrings.',
      'Drive your hips forward to return to standing.',
    ],
    tips: [
      'Load: about 20% less than on the conventional deadlift.',
      'Keep the bar in contact with your legs the whole way.',
      'Go only as low as your back stays flat, usually just below the knees.',
    ],
  },
  'stiff-leg-deadlift': {
    description:
      'The stiff-legged deadlift starts each rep from the floor with almost straight legs, putting heavy work on the hamstrings.',
    instructions: [
      'Stand with the bar over your mid-foot and your knees only slightly bent.',
      'Hinge at the hips and grip the bar with your back flat.',
      'Lift the bar by driving your hips forward, keeping your legs nearly straight.',
      'Lower the bar back to the floor along the same path.',
    ],
    tips: [
      'Load: about 30% less than on the conventional deadlift.',
      'Rounding your back to reach the floor is a mistake: use blocks if needed.',
      'A good follow-up to squats for hamstring strength.',
    ],
  },
  'leg-curl': {
    description: 'The machine leg curl isolates the hamstrings by bending the knees against a padded lever.',
    instructions: [
      'Set the machine so your knees line up with its pivot point.',
      'Place the pad just above your heels.',
      'Curl your heels towards your glutes as far as you can.',
      'Return slowly until your legs are almost straight.',
    ],
    tips: [
      'Keep your hips pressed down: lifting them takes work off the hamstrings.',
      'Point your toes up towards your shins to recruit the calves less.',
      'Lower the weight slowly, over 2–3 seconds.',
    ],
  },
  'hip-thrust': {
    description:
      'The hip thrust drives the hips up with the upper back resting on a bench. It is one of the best exercises for the glutes.',
    instructions: [
      'Sit on the floor with your upper back against a bench and the bar over your hips.',
      'Use a pad on the bar and plant your feet flat, hip-width apart.',
      'Drive through your heels and lift your hips until your body is straight from shoulders to knees.',
      'At the top, squeeze your glutes hard.',
      'Lower your hips slowly, keeping tension in the glutes.',
    ],
    tips: [
      'Tuck your chin and look forward to avoid arching your lower back.',
      'At the top your shins should be vertical and your knees bent at 90°.',
      'Pause for 1–2 seconds at the top of each rep.',
    ],
  },
  'glute-bridge': {
    description:
      'The glute bridge lifts the hips from the floor with body weight or a light load, a simple way to activate the glutes.',
    instructions: [
      'Lie on your back with your knees bent and your feet flat on the floor.',
      'Drive through your heels and lift your hips until your body forms a straight line.',
      'Squeeze your glutes at the top, then lower your hips slowly.',
    ],
    tips: [
      'Warm-up: ideal before squats and deadlifts to wake up the glutes.',
      'Push your knees slightly out to involve the glutes more.',
      'Add a band above your knees to make it harder.',
    ],
  },
  'cable-pull-through': {
    description:
      'The cable pull through is a hip hinge with a low cable between the legs that teaches the glutes to drive the hips.',
    instructions: [
      'Face away from a low pulley and take the rope between your legs.',
      'Step forward until the cable is tight and stand with your feet shoulder-width apart.',
      'Push your hips back and let the rope travel through your legs.',
      'Drive your hips forward and squeeze your glutes to stand tall.',
    ],
    tips: [
      'The arms only hold the rope: all the work comes from the hips.',
      'A great way to learn the hinge before deadlifts.',
      'Keep your back flat as your hips move back.',
    ],
  },
  'calf-raises': {
    description:
      'Standing calf raises train the calves, mainly the gastrocnemius, by lifting the heels with straight knees.',
    instructions: [
      'Stand on the platform with the balls of your feet on the edge and your shoulders under the pads.',
      'Lower your heels as far as you can for a full stretch.',
      'Rise onto your toes as high as possible.',
      'At the top, hold briefly, then lower your heels slowly.',
    ],
    tips: [
      'Pause for 1–2 seconds in the stretch to avoid bouncing.',
      'Keep your knees straight but not locked.',
      'The calves respond well to high reps and frequent training.',
    ],
  },
  'seated-calf-raises': {
    description:
      'Seated calf raises bend the knees to target the soleus, the deep calf muscle under the gastrocnemius.',
    instructions: [
      'Sit at the machine with the balls of your feet on the platform and the pad on your thighs.',
      'Release the safety and lower your heels for a full stretch.',
      'Push up onto your toes as high as you can.',
      'Lower your heels slowly back into the stretch.',
    ],
    tips: [
      'The bent knee shifts the work to the soleus.',
      'Use a full range of motion rather than short bounces.',
      'Combine with standing calf raises for complete calves.',
    ],
  },
});

/** English tutorials: arms. */
export const armTutorialsEn = tutorialTable({
  'barbell-curl': {
    description:
      'The barbell curl is the basic mass builder for the biceps, letting both arms lift a heavy load together.',
    instructions: [
      'Stand tall holding the bar with an underhand grip at shoulder width.',
      'Keep your elbows at your sides and your chest up.',
      'Curl the bar up towards your shoulders by bending your elbows.',
      'Lower the bar slowly until your arms are fully straight.',
    ],
    tips: [
      'Do not swing your back: if you need momentum, the load is too heavy.',
      'Keep your elbows still and close to your body.',
      'Lower the bar in 2–3 seconds to get more from each rep.',
    ],
  },
  'ez-bar-curl': {
    description:
      'The EZ bar curl uses an angled bar that puts the wrists in a more natural position than a straight bar.',
    instructions: [
      'Grip the EZ bar on the angled parts with your palms facing up.',
      'Stand tall with your elbows close to your sides.',
      'Curl the bar towards your shoulders.',
      'Lower it under control until your arms are straight.',
    ],
    tips: [
      'A good choice if a straight bar hurts your wrists or elbows.',
      'The narrow grip stresses the long head and the wide grip the short head.',
      'Squeeze your biceps hard at the top of each rep.',
    ],
  },
  'dumbbell-curl': {
    description:
      'The dumbbell curl trains each biceps on its own and lets the forearm turn freely during the lift.',
    instructions: [
      'Stand tall with a dumbbell in each hand, arms straight and palms facing forward.',
      'Curl the dumbbells up while keeping your elbows at your sides.',
      'Squeeze your biceps at the top.',
      'Lower the dumbbells slowly to the start.',
    ],
    tips: [
      'Turn your little finger up at the top for a stronger contraction.',
      'Alternating arms lets you focus on one side at a time. Lifting both together saves time.',
      'Avoid moving your elbows forward as you lift.',
    ],
  },
  'hammer-curl': {
    description:
      'The hammer curl uses a neutral grip to work the brachialis, the brachioradialis and the biceps.',
    instructions: [
      'Stand with a dumbbell in each hand, palms facing your body.',
      'Keep your elbows at your sides and your wrists straight.',
      'Curl the dumbbells up without turning your wrists.',
      'Lower them slowly to the start.',
    ],
    tips: [
      'The neutral grip usually lets you lift more than a standard curl.',
      'Great for thicker arms and a stronger grip.',
      'Keep your shoulders still and do not swing.',
    ],
  },
  'preacher-curl': {
    description:
      'The preacher curl fixes the upper arms on an angled pad, which takes away momentum and isolates the biceps.',
    instructions: [
      'Sit at the preacher bench with the backs of your upper arms flat on the 45° pad.',
      'Grip the bar with your palms facing up and your arms almost straight.',
      'Curl the bar up towards your shoulders.',
      'Lower it slowly until your arms are nearly straight.',
    ],
    tips: [
      'Do not drop into full extension: control the bottom to protect the elbows.',
      'Keep your armpits tight against the top of the pad.',
      'Use a lighter load than on a standing curl.',
    ],
  },
  'concentration-curl': {
    description:
      'The concentration curl is a seated one-arm curl with the elbow braced on the thigh for maximum isolation.',
    instructions: [
      'Sit on a bench and lean forward with your elbow against the inside of your thigh.',
      'Let the dumbbell hang with your arm straight.',
      'Curl the dumbbell up towards your shoulder.',
      'Lower it slowly until your arm is straight again.',
    ],
    tips: [
      'Keep your upper arm still against your thigh throughout.',
      'Pause for 1–2 seconds and squeeze hard at the top.',
      'Use it at the end of a session with moderate weights.',
    ],
  },
  'incline-dumbbell-curl': {
    description:
      'The incline dumbbell curl starts with the arms behind the body, stretching the long head of the biceps.',
    instructions: [
      'Set a bench to about 45° and sit back with a dumbbell in each hand.',
      'Let your arms hang straight down behind your torso, palms facing forward.',
      'Curl the dumbbells up without moving your elbows forward.',
      'Lower them slowly to a full stretch.',
    ],
    tips: [
      'Keep your head and shoulders against the bench.',
      'Use lighter weights than on a standing curl: the stretch makes it harder.',
      'Go slowly at the bottom, where the biceps is most stretched.',
    ],
  },
  'close-grip-bench': {
    description:
      'The close grip bench press is a compound press that shifts the work from the chest to the triceps.',
    instructions: [
      'Lie on the bench and grip the bar about shoulder-width apart.',
      'Unrack the bar and hold it over your chest with straight arms.',
      'Lower the bar to your lower chest, keeping your elbows close to your body.',
      'Press back up until your arms are straight.',
    ],
    tips: [
      'Load: about 15% less than on the normal bench press.',
      'A grip that is too narrow strains the wrists: shoulder width is enough.',
      'Keep your elbows tucked for the whole rep.',
    ],
  },
  'tricep-pushdown': {
    description:
      'The tricep pushdown is a cable exercise that isolates the triceps by straightening the elbows against resistance.',
    instructions: [
      'Stand facing a high pulley and grip the bar with your palms facing down.',
      'Tuck your elbows against your sides.',
      'Push the bar down until your arms are fully straight.',
      'Let the bar rise slowly until your forearms are just above parallel.',
    ],
    tips: [
      'Only your forearms move: your elbows stay pinned to your sides.',
      'Lean forward slightly, but do not push with your body weight.',
      'Squeeze the triceps hard at the bottom.',
    ],
  },
  'rope-pushdown': {
    description:
      'The rope tricep pushdown lets you spread the hands at the bottom for a stronger contraction of the triceps.',
    instructions: [
      'Attach a rope to a high pulley and grip the ends with your thumbs up.',
      'Tuck your elbows against your sides.',
      'Push the rope down and spread the ends apart at the bottom.',
      'Return slowly until your forearms are just above parallel.',
    ],
    tips: [
      'Spreading the rope at the bottom works the lateral head more.',
      'Keep your shoulders down and still.',
      'Use a slightly lighter load than with the straight bar.',
    ],
  },
  'overhead-extension': {
    description:
      'The overhead tricep extension works the triceps in a stretched position with the dumbbell behind the head.',
    instructions: [
      'Sit or stand holding one dumbbell with both hands above your head.',
      'Keep your upper arms close to your head and pointing up.',
      'Lower the dumbbell behind your head by bending your elbows.',
      'Extend your arms to lift the dumbbell back up.',
    ],
    tips: [
      'The stretch overhead targets the long head of the triceps.',
      'Keep your elbows from flaring out to the sides.',
      'Brace your core so that your lower back does not arch.',
    ],
  },
  'cable-overhead-extension': {
    description:
      'The cable overhead extension trains the long head of the triceps under constant cable tension.',
    instructions: [
      'Attach a rope to a low pulley and turn away from the machine.',
      'Hold the rope behind your head with your elbows pointing up.',
      'Extend your arms forward and up until they are straight.',
      'Bend your elbows slowly to return behind your head.',
    ],
    tips: [
      'A split stance gives you a more stable base.',
      'Keep your upper arms still beside your head.',
      'The cable keeps the tension on even at full stretch.',
    ],
  },
  'skull-crushers': {
    description:
      'Skull crushers are a lying barbell extension that builds triceps mass by lowering the bar towards the forehead.',
    instructions: [
      'Lie on a flat bench holding the bar over your chest with a narrow grip.',
      'Tilt your arms slightly back towards your head.',
      'Bend your elbows to lower the bar towards your forehead or just behind your head.',
      'Extend your elbows to press the bar back up.',
    ],
    tips: [
      'An EZ bar is kinder to the wrists than a straight bar.',
      'Keep your elbows pointing up, not out to the sides.',
      'Lowering behind the head adds stretch to the long head.',
    ],
  },
  'dumbbell-kickbacks': {
    description: 'Dumbbell kickbacks isolate the triceps with the upper arm held parallel to the floor.',
    instructions: [
      'Lean forward with one hand and knee on a bench and your back flat.',
      'Hold the dumbbell with your upper arm against your side and parallel to the floor.',
      'Straighten your elbow to move the dumbbell back.',
      'Bend your elbow slowly to return to the start.',
    ],
    tips: [
      'Only the forearm moves: keep the upper arm locked in place.',
      'Light weights work best here, since the lever is long.',
      'Hold the straight arm briefly at the top.',
    ],
  },
  'wrist-curls': {
    description:
      'Wrist curls train the forearm flexors and strengthen the grip by bending the wrists against a load.',
    instructions: [
      'Sit with your forearms on your thighs or a bench and your wrists past the edge.',
      'Hold the bar with your palms facing up.',
      'Curl your wrists up as far as you can.',
      'Lower the bar slowly, letting it roll towards your fingers.',
    ],
    tips: [
      'Letting the bar roll to the fingers adds work for the grip.',
      'Use high reps, 15–25 per set: the forearms respond well to volume.',
      'Keep your forearms still and let only the wrists move.',
    ],
  },
  'reverse-wrist-curls': {
    description:
      'Reverse wrist curls train the forearm extensors, balancing the flexors and protecting the elbows.',
    instructions: [
      'Sit with your forearms on your thighs and your wrists past your knees.',
      'Hold the bar with your palms facing down.',
      'Lift the back of your hands up as far as you can.',
      'Lower the bar slowly to the start.',
    ],
    tips: [
      'Use a much lighter weight than on normal wrist curls.',
      'Helpful for preventing elbow pain from heavy pulling.',
      'Move slowly and avoid any bouncing.',
    ],
  },
});

/** English tutorials: back. */
export const backTutorialsEn = tutorialTable({
  deadlift: {
    description:
      'The barbell deadlift lifts a loaded bar from the floor to the hips and trains the whole posterior chain. It is one of the three powerlifting lifts.',
    instructions: [
      'Stand with your feet hip-width apart and the bar over the middle of your feet.',
      'Hinge at the hips and grip the bar just outside your legs.',
      'Bend your knees until your shins touch the bar, with your chest up and your back flat.',
      'Take a deep breath and brace your core hard.',
      'Push the floor away and stand up, keeping the bar close to your legs.',
      'At the top, lock out by squeezing your glutes, then lower the bar along the same path.',
    ],
    tips: [
      'Never round your lower back: lower the load if your form breaks down.',
      'Pull the slack out of the bar before it leaves the floor.',
      'Finish the lift with your hips, not by leaning back.',
    ],
  },
  'sumo-deadlift': {
    description:
      'The sumo deadlift uses a wide stance and a narrow grip, putting more work on the glutes, adductors and quads.',
    instructions: [
      'Take a wide stance with your toes turned out 30–45° and the bar over your mid-foot.',
      'Reach down between your legs and grip the bar at shoulder width.',
      'Push your knees out over your toes and lift your chest.',
      'Drive through your heels and stand up, keeping the bar close.',
      'Squeeze your glutes at the top, then lower the bar under control.',
    ],
    tips: [
      'Start with a moderate width and widen it as your hip mobility improves.',
      'Keep your knees tracking over your toes for the whole pull.',
      'Bring your hips to the bar rather than leaning back at the top.',
    ],
  },
  'barbell-row': {
    description: 'The barbell row is a bent-over pull that builds thickness in the upper and middle back.',
    instructions: [
      'Stand with the bar in front of you and grip it slightly wider than shoulder width.',
      'Hinge forward until your torso is at about 45° with your back flat.',
      'Pull the bar to your lower ribs, driving your elbows back.',
      'Lower the bar slowly until your arms are straight.',
    ],
    tips: [
      'Keep your torso still: swinging turns the row into a hip movement.',
      'Squeeze your shoulder blades together at the top of each rep.',
      'An underhand grip puts more work on the lats and biceps.',
    ],
  },
  'pendlay-row': {
    description:
      'The Pendlay row, named after coach Glenn Pendlay, is a strict row in which the bar returns to the floor on every rep.',
    instructions: [
      'Set the bar on the floor and bend over until your torso is almost parallel to the ground.',
      'Grip the bar slightly wider than shoulder width with your back flat.',
      'Pull the bar explosively to your lower chest.',
      'Lower the bar back to the floor and reset before the next rep.',
    ],
    tips: [
      'Load: about 10% less than on the classic barbell row.',
      'Keep your torso parallel to the floor for the whole set.',
      'The dead stop on the floor removes all momentum from each rep.',
    ],
  },
  't-bar-row': {
    description:
      'The T-bar row is a row with one end of the bar anchored, which allows heavy loads for the middle back.',
    instructions: [
      'Straddle the bar and grip the handle with both hands.',
      'Hinge forward to about 45° with your back flat and your knees slightly bent.',
      'Pull the handle to your chest, squeezing your shoulder blades.',
      'Lower the weight slowly until your arms are straight.',
    ],
    tips: [
      'Use smaller plates for a longer range of motion.',
      'Do not jerk the weight up with your lower back.',
      'A close grip targets the middle back and a wide grip the upper back.',
    ],
  },
  'dumbbell-row': {
    description:
      'The one-arm dumbbell row trains the lats and middle back one side at a time with a long range of motion.',
    instructions: [
      'Place one knee and one hand on a bench, with your back flat and parallel to the floor.',
      'Hold the dumbbell in the free hand with your arm hanging straight.',
      'Pull the dumbbell towards your hip, keeping your elbow close to your body.',
      'Lower it slowly until your arm is straight again.',
    ],
    tips: [
      'Pull towards the hip, not towards the shoulder, to reach the lats.',
      'Avoid twisting your torso to lift a heavier weight.',
      'Let the shoulder blade move forward at the bottom for a full stretch.',
    ],
  },
  'lat-pulldown': {
    description:
      'The lat pulldown is a machine pull from overhead that builds back width and prepares you for pull-ups.',
    instructions: [
      'Adjust the knee pad so your thighs are locked in place.',
      'Grip the bar slightly wider than shoulder width and sit down with your arms straight.',
      'Pull the bar to your upper chest, driving your elbows down and back.',
      'Let the bar rise slowly until your arms are fully extended.',
    ],
    tips: [
      'Lean back only slightly and do not swing your torso.',
      'Start each rep by pulling your shoulder blades down.',
      'Never pull behind the neck: it stresses the shoulders for no benefit.',
    ],
  },
  'seated-row': {
    description:
      'The seated cable row is a horizontal pull that trains the middle back, the lats and the rear delts.',
    instructions: [
      'Sit at the machine with your feet on the platform and your knees slightly bent.',
      'Grip the handle and sit tall with your arms straight.',
      'Pull the handle to your stomach, squeezing your shoulder blades together.',
      'Return slowly until your arms are straight and your shoulders reach forward.',
    ],
    tips: [
      'Keep your torso upright: rocking back and forth cheats the back muscles.',
      'Lead with your elbows rather than your hands.',
      'A neutral V-handle is the most comfortable grip for most people.',
    ],
  },
  'straight-arm-pulldown': {
    description:
      'The straight arm pulldown isolates the lats by moving the arms from overhead to the thighs without bending the elbows.',
    instructions: [
      'Stand facing a high pulley and grip a straight bar or rope with your arms extended.',
      'Hinge forward by about 30° with your back flat and your core tight.',
      'Pull the bar down in an arc to your thighs, keeping your arms straight.',
      'Let the bar rise slowly back to eye level.',
    ],
    tips: [
      'Keep a slight bend in the elbows and never change it.',
      'Think of pushing the bar down with your palms.',
      'A great warm-up to feel the lats before rows and pulldowns.',
    ],
  },
  'chest-supported-row': {
    description:
      'The chest supported row takes the lower back out of the pull, so the upper back can work with strict form.',
    instructions: [
      'Set the chest pad so your arms hang straight down when you lean against it.',
      'Grip the handles with your chest pressed firmly against the pad.',
      'Pull the handles back, driving your elbows behind your body.',
      'Return slowly until your arms are straight.',
    ],
    tips: [
      'Keep your chest on the pad for the whole set.',
      'Ideal when your lower back is tired after heavy deadlifts.',
      'Change the grip width to shift the work between lats and upper back.',
    ],
  },
  shrugs: {
    description:
      'Barbell shrugs build the upper traps by lifting the shoulders straight up towards the ears.',
    instructions: [
      'Stand tall holding the bar in front of your thighs with a shoulder-width grip.',
      'Let your arms hang straight and keep your chest up.',
      'Lift your shoulders as high as possible towards your ears.',
      'At the top, hold briefly, then lower your shoulders slowly.',
    ],
    tips: [
      'Move straight up and down: rolling the shoulders adds nothing.',
      'Weak grip: use straps so that the traps, not the hands, limit the set.',
      'Keep your elbows straight so that the arms do not help.',
    ],
  },
  'dumbbell-shrugs': {
    description:
      'Dumbbell shrugs train the upper traps with the weights at your sides, allowing a free and natural path.',
    instructions: [
      'Stand tall holding a dumbbell in each hand at your sides.',
      'Lift your shoulders straight up towards your ears as high as you can.',
      'Pause at the top, then lower your shoulders under control.',
    ],
    tips: [
      'Keep your neck relaxed and your chin level.',
      'Dumbbells at the sides let the shoulders travel in a natural line.',
      'Sets of 10–15 reps work well for the traps.',
    ],
  },
});

/** English tutorials: shoulders. */
export const shoulderTutorialsEn = tutorialTable({
  'overhead-press': {
    description:
      'The barbell overhead press is a strict standing press that builds strong shoulders, triceps and a stable core.',
    instructions: [
      'Set the bar at collarbone height in the rack and grip it just outside shoulder width.',
      'Unrack the bar and rest it on your front delts with your elbows slightly in front of the bar.',
      'Brace your core and squeeze your glutes.',
      'Press the bar straight up, moving your head back and then through once the bar passes your face.',
      'Lock out overhead with the bar over your mid-foot, then lower it to your collarbones.',
    ],
    tips: [
      'Do not lean back: a big arch turns the lift into an incline press.',
      'Keep your wrists straight and the bar over your forearms.',
      'Squeezing your glutes protects your lower back.',
    ],
  },
  'dumbbell-shoulder-press': {
    description:
      'The dumbbell shoulder press trains the front and side delts and lets each arm find its own natural path.',
    instructions: [
      'Sit on a bench with back support and rest the dumbbells on your thighs.',
      'Bring the dumbbells to shoulder height with your palms facing forward.',
      'Press them overhead until your arms are straight, without clashing them.',
      'Lower them slowly back to shoulder height.',
    ],
    tips: [
      'Set the backrest almost upright to keep the work on the front delts.',
      'Keep your lower back against the pad and do not arch.',
      'Pressing while seated takes the legs out of the lift.',
    ],
  },
  'arnold-press': {
    description:
      'The Arnold press, popularised by Arnold Schwarzenegger, adds a rotation to the dumbbell press to work all three heads of the delts.',
    instructions: [
      'Sit on a bench holding the dumbbells in front of your shoulders, palms facing you.',
      'Press the dumbbells up while rotating your palms to face forward.',
      'Finish with your arms straight overhead.',
      'Lower the dumbbells while reversing the rotation back to the start.',
    ],
    tips: [
      'Make the rotation smooth and continuous, not a separate move.',
      'Use less weight than on a normal dumbbell shoulder press.',
      'Keep your elbows in front of your body at the bottom.',
    ],
  },
  'lateral-raises': {
    description:
      'Dumbbell lateral raises isolate the side delts, the muscle that gives the shoulders their width.',
    instructions: [
      'Stand tall with a dumbbell in each hand at your sides.',
      'Bend your elbows slightly and lean forward a little.',
      'Raise the dumbbells out to the sides until your arms reach shoulder height, about 90° from your body.',
      'Lower them slowly without letting them rest at your sides.',
    ],
    tips: [
      'Lead with your elbows, not your hands.',
      'Light weights for 12–20 strict reps beat heavy swinging.',
      'Stop at shoulder height: going higher shifts the work to the traps.',
    ],
  },
  'cable-lateral-raises': {
    description:
      'Cable lateral raises keep tension on the side delts over the whole range, even at the bottom.',
    instructions: [
      'Stand side-on to a low pulley and take the handle in the far hand.',
      'Raise your arm out to the side until it reaches shoulder height.',
      'Lower it slowly back across your body.',
    ],
    tips: [
      'Starting from behind your back increases the stretch on the delt.',
      'Keep your torso still and do not lean away to lift more.',
      'Working one arm at a time helps you focus on each side.',
    ],
  },
  'front-raises': {
    description:
      'Front raises isolate the front delts by lifting the weights in front of the body to shoulder height.',
    instructions: [
      'Stand tall with the dumbbells in front of your thighs.',
      'Raise the dumbbells in front of you until your arms reach shoulder height.',
      'Lower them slowly back to your thighs.',
    ],
    tips: [
      'The front delts already work hard in every press: keep the volume low.',
      'Avoid swinging your torso to get the weights up.',
      'Alternating arms makes it easier to stay strict.',
    ],
  },
  'face-pulls': {
    description:
      'Cable face pulls train the rear delts and the upper back muscles that keep the shoulders healthy.',
    instructions: [
      'Set a rope at upper chest height and grip it with your thumbs pointing back.',
      'Step back until your arms are straight and the cable is tight.',
      'Pull the rope towards your face, spreading the ends apart beside your ears.',
      'Return slowly until your arms are straight.',
    ],
    tips: [
      'Finish with your hands higher than your elbows to rotate the shoulders outward.',
      'Light weights and 15–20 reps per set work best for this exercise.',
      'Add face pulls to every upper-body session for shoulder health.',
    ],
  },
  'reverse-pec-deck': {
    description: 'The reverse pec deck isolates the rear delts and the upper back on a stable machine.',
    instructions: [
      'Sit facing the pad and set the handles at shoulder height.',
      'Grip the handles with your arms straight in front of you.',
      'Open your arms out to the sides in a wide arc.',
      'Return slowly until your hands are in front of you again.',
    ],
    tips: [
      'Keep your chest against the pad and do not lean back.',
      'Do not squeeze the shoulder blades too hard: let the rear delts do the work.',
      'A neutral grip often feels more natural than an overhand grip.',
    ],
  },
});

/** English tutorials by catalog id: the sub-tables in this order, then the chest entries; a later entry for an id replaces an earlier one. */
export const tutorialsEn = joinTutorialTables([
  coreTutorialsEn,
  functionalTutorialsEn,
  calisthenicsTutorialsEn,
  legTutorialsEn,
  armTutorialsEn,
  backTutorialsEn,
  shoulderTutorialsEn,
  tutorialTable({
    'bench-press': {
      description:
        'The barbell bench press is the key upper-body lift of powerlifting, building the chest, front delts and triceps.',
      instructions: [
        'Lie on the bench with your eyes under the bar and your feet planted flat on the floor.',
        'Grip the bar slightly wider than shoulder width and pull your shoulder blades back and down.',
        'Unrack the bar and hold it over your shoulders with straight arms.',
        'Lower the bar under control to the lower part of your chest, elbows at about 45° to your torso.',
        'Press the bar back up and slightly towards your face until your arms are straight.',
      ],
      tips: [
        'Keep your glutes on the bench and your feet pressing into the floor throughout the set.',
        'Elbows flared to 90° strain the shoulders: keep them tucked.',
        'Use safety pins or a spotter whenever you train close to your limit. A failed rep without them can trap you under the bar.',
      ],
    },
    'incline-bench': {
      description:
        'The incline barbell bench press shifts the work towards the upper chest and the front delts.',
      instructions: [
        'Set the bench to an incline of 30–45° and lie back with your eyes under the bar.',
        'Grip the bar slightly wider than shoulder width and set your shoulder blades back and down.',
        'Unrack the bar and hold it above your upper chest with straight arms.',
        'Lower the bar slowly to the top of your chest, just below the collarbones.',
        'Press the bar straight up until your arms are fully extended.',
      ],
      tips: [
        'Load: use about 20% less than on the flat bench press.',
        'A steeper bench turns the lift into a shoulder press: stay at 45° or below.',
        'Keep your wrists stacked over your elbows at the bottom of each rep.',
      ],
    },
    'decline-bench': {
      description:
        'The decline barbell bench press targets the lower chest with a shorter range of motion than the flat bench.',
      instructions: [
        'Set the bench to a decline of 15–30° and hook your legs under the pads.',
        'Grip the bar slightly wider than shoulder width and unrack it, with help if needed.',
        'Lower the bar under control to the lower part of your chest.',
        'Press the bar back up over your chest until your arms are straight.',
      ],
      tips: [
        'Have a spotter hand you the bar: unracking in the decline position is awkward.',
        'Keep your head on the bench and never lift your hips.',
        'Sit up slowly after the set, since blood rushes to the head in the decline position.',
        'The shorter path usually lets you handle a little more weight than on the flat bench.',
      ],
    },
    'dumbbell-press': {
      description:
        'The dumbbell bench press trains the chest, front delts and triceps with a freer path and a deeper stretch than the barbell.',
      instructions: [
        'Sit on the bench with the dumbbells on your thighs, then lie back and bring them beside your chest.',
        'Press the dumbbells up over your chest with your palms facing forward.',
        'Lower them slowly until your elbows are just below the level of the bench.',
        'Press back up, bringing the dumbbells slightly together at the top.',
      ],
      tips: [
        'Kick the dumbbells up with your knees to get into position safely.',
        'Do not clash the dumbbells at the top: it takes the tension off the chest.',
        'Each arm works on its own, which reveals and evens out strength differences.',
      ],
    },
    'incline-dumbbell-press': {
      description:
        'The incline dumbbell press builds the upper chest and front delts with a long range of motion.',
      instructions: [
        'Set the bench to 30–45° and sit with the dumbbells resting on your thighs.',
        'Lie back and bring the dumbbells to the sides of your upper chest.',
        'Press them up until your arms are straight above your shoulders.',
        'Lower them slowly back to the sides of your chest.',
      ],
      tips: [
        'Keep your shoulder blades pinned to the bench for the whole set.',
        'Lower the weights on a slight arc rather than straight down.',
        'A neutral grip at the start is kinder to sore shoulders.',
      ],
    },
    'dumbbell-flyes': {
      description:
        'Dumbbell flyes isolate the chest through a wide hugging motion with slightly bent elbows.',
      instructions: [
        'Lie on a flat bench holding the dumbbells above your chest, palms facing each other.',
        'Bend your elbows slightly and lock that angle for the whole set.',
        'Open your arms in a wide arc until you feel a stretch across your chest.',
        'Bring the dumbbells back together along the same arc, squeezing your chest.',
      ],
      tips: [
        'Use light weights: the long lever puts great stress on the shoulder.',
        'Stop the descent when your elbows reach the level of the bench.',
        'Think of hugging a tree rather than pressing the weights.',
      ],
    },
    'cable-flyes': {
      description:
        'Cable flyes keep constant tension on the chest through the whole arc, which dumbbells cannot do.',
      instructions: [
        'Set both pulleys at shoulder height and take one handle in each hand.',
        'Step forward into a split stance with a slight lean and soft elbows.',
        'Bring the handles together in front of your chest in a wide arc.',
        'Return slowly until your hands are in line with your shoulders.',
      ],
      tips: [
        'Change the pulley height to stress different parts of the chest.',
        'Keep the elbow angle fixed: bending it turns the fly into a press.',
        'Pause briefly with the hands together to squeeze the chest.',
      ],
    },
    'pec-deck': {
      description: 'The pec deck fly is a machine fly that isolates the chest along a fixed and stable path.',
      instructions: [
        'Adjust the seat so the handles are at chest height.',
        'Sit with your back flat against the pad and grip the handles.',
        'Bring the handles together in front of your chest.',
        'Open your arms slowly until you feel a stretch in your chest.',
      ],
      tips: [
        'Keep your shoulders down and away from your ears.',
        'Do not let the weight stack touch down between reps.',
        'A good choice for high reps at the end of a chest session.',
      ],
    },
    'machine-chest-press': {
      description:
        'The machine chest press trains the chest, front delts and triceps on a guided path that is easy to learn.',
      instructions: [
        'Set the seat so the handles line up with the middle of your chest.',
        'Sit with your back against the pad and grip the handles.',
        'Press the handles forward until your arms are almost straight.',
        'Return slowly until you feel a stretch in your chest.',
      ],
      tips: [
        'Good for beginners and for safe training to failure without a spotter.',
        'Keep your shoulder blades pulled back against the pad.',
        'Do not lock out your elbows hard at the end of each rep.',
      ],
    },
    'svend-press': {
      description:
        'The Svend press squeezes two plates together in front of the chest to work the inner chest with light loads.',
      instructions: [
        'Stand tall holding two small plates pressed together between your palms at chest height.',
        'Squeeze the plates hard to tense your chest.',
        'Press the plates straight out in front of you while keeping the squeeze.',
        'Bring them back to your chest slowly and repeat.',
      ],
      tips: [
        'The pressure between your hands matters more than the weight.',
        'Keep your shoulders down and your core braced.',
        'Works well as a finisher or as a warm-up for pressing.',
      ],
    },
  }),
]);
