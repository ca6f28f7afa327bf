import type { WeekTextTable } from './types';

// English; each size reads after "a" in "Size of a …".
export const enWeekTexts: WeekTextTable = {
  1: {
    size: 'millet grain',
    babyInfo:
      'There is no baby yet: pregnancy is counted from the first day of your last period, about two weeks before conception.',
    momInfo:
      'Your period is under way and a new cycle begins. Start folic acid, 400 micrograms a day, and give up alcohol and smoking.',
  },
  2: {
    size: 'basil seed',
    babyInfo:
      'An egg is ripening in one of your ovaries; at the end of this week it will be released and can be fertilised.',
    momInfo:
      'Ovulation is near, the most fertile days of your cycle. Eat a varied diet, keep taking folic acid and check any medicine with your doctor.',
  },
  3: {
    size: 'nigella seed',
    babyInfo:
      'The egg and sperm have met. The fertilised cell divides again and again as it travels down the fallopian tube to the uterus.',
    momInfo:
      'You will not notice anything yet. Avoid X-rays, hot saunas and medicines not prescribed by a doctor, and keep taking folic acid.',
  },
  4: {
    size: 'sesame seed',
    babyInfo:
      'The tiny embryo has settled into the lining of the uterus. Its cells form three layers, and the placenta begins to grow.',
    momInfo:
      'Your period is late and a home test may already be positive. Light spotting can happen; heavy bleeding or pain needs a doctor.',
  },
  5: {
    size: 'tiny apple seed',
    babyInfo:
      'The neural tube, the future brain and spinal cord, is forming. The heart appears as a simple tube that will soon start to beat.',
    momInfo:
      'Tiredness, tender breasts and nausea may begin. Eat small meals often, keep some dry bread by the bed and rest when you can.',
  },
  6: {
    size: 'lentil',
    babyInfo:
      'The heart beats about 110 times a minute and can be seen on ultrasound. Arm and leg buds appear, and the neural tube closes.',
    momInfo:
      'Morning sickness is common. Sip water often; if you cannot keep even fluids down for a day, see a doctor. Register at your clinic before 12 weeks.',
  },
  7: {
    size: 'blackcurrant',
    babyInfo:
      'The brain is growing fast. Hands and feet look like tiny paddles, and the kidneys, liver and lungs are starting to form.',
    momInfo:
      'As the uterus grows you may need to pass urine more often. Ginger tea or lemon water can ease nausea; drink plenty between meals.',
  },
  8: {
    size: 'raspberry',
    babyInfo:
      'Fingers are starting to separate, and the embryo makes its first small movements, still far too gentle to feel.',
    momInfo:
      'Time for the first antenatal visit: blood group and Rh factor, haemoglobin and tests for infections. Ask about iron and iodine.',
  },
  9: {
    size: 'cherry',
    babyInfo:
      'The embryonic tail has gone, eyelids now cover the eyes and muscles are forming. All the main organs are in place.',
    momInfo:
      'Your waist is thickening and tiredness may be strong. Sleep more, take short walks and choose loose, comfortable clothes.',
  },
  10: {
    size: 'strawberry',
    babyInfo:
      'The embryo is now called a fetus. Its organs have formed and begin to work; nails and the buds of teeth are developing.',
    momInfo:
      'Mood swings are normal as hormones change. Avoid raw meat and eggs, unboiled milk and soft cheese; wash fruit and greens well.',
  },
  11: {
    size: 'lime',
    babyInfo:
      'The head is about half the body’s length. The baby hiccups, stretches and kicks, and the genitals are forming.',
    momInfo:
      'Nausea usually eases now. First-trimester screening, an ultrasound with a blood test, is done between 11 and 14 weeks.',
  },
  12: {
    size: 'plum',
    babyInfo:
      'Reflexes appear: the fingers open and close and the mouth makes sucking movements. The kidneys start producing urine.',
    momInfo:
      'The uterus now rises above the pubic bone and the risk of miscarriage falls markedly. Many women share their news about now.',
  },
  13: {
    size: 'ripe apricot',
    babyInfo:
      'Fingerprints are forming on the fingertips, the vocal cords are developing and the bones are steadily hardening.',
    momInfo:
      'The first trimester ends and energy usually returns. A good time to start gentle exercise such as walking or swimming.',
  },
  14: {
    size: 'lemon',
    babyInfo:
      'The baby can frown and squint, and fine hair called lanugo begins to cover the skin. The thyroid gland starts working.',
    momInfo:
      'Appetite returns. Aim for steady weight gain with meat, beans, greens, dairy and fruit; there is no need to eat for two.',
  },
  15: {
    size: 'large apple',
    babyInfo:
      'The baby senses light through closed eyelids, the legs are now longer than the arms, and the skeleton keeps hardening.',
    momInfo:
      'A stuffy nose and bleeding gums are common. Brush with a soft brush; dental treatment is safe now, so see a dentist.',
  },
  16: {
    size: 'quince',
    babyInfo:
      'The eyes make slow movements, the facial muscles are active and the heart pumps about 25 litres of blood a day.',
    momInfo:
      'Some mothers, especially in a second pregnancy, feel the first light flutters now; for others they come closer to week 20.',
  },
  17: {
    size: 'pear',
    babyInfo:
      'The first fat is forming under the skin, cartilage is turning into bone and the umbilical cord is growing stronger.',
    momInfo:
      'As your bump grows, sleep on your side with a pillow between your knees. Avoid lying flat on your back for long.',
  },
  18: {
    size: 'pomegranate',
    babyInfo:
      'The baby can hear sounds such as your heartbeat and your voice. Nerves are gaining their protective myelin coating.',
    momInfo:
      'Lower blood pressure can make you dizzy: stand up slowly, do not skip meals and drink enough water.',
  },
  19: {
    size: 'bell pepper',
    babyInfo:
      'A creamy coating called vernix protects the skin. The brain areas for touch, taste, smell, hearing and sight are developing.',
    momInfo:
      'The detailed anomaly scan is usually done at 18 to 21 weeks. Brief pulling pains at the sides of the bump are usually harmless.',
  },
  20: {
    size: 'banana',
    babyInfo:
      'Halfway! From now on length is measured from head to heel. The baby swallows amniotic fluid, and the first stool, meconium, forms in the gut.',
    momInfo:
      'The top of the uterus reaches your navel and most mothers now feel movements. Keep up your antenatal visits.',
  },
  21: {
    size: 'carrot',
    babyInfo:
      'Movements are stronger and more regular, with spells of sleep and wakefulness. The taste buds are working.',
    momInfo:
      'Night-time leg cramps are common: stretch your calves, walk every day and eat foods rich in magnesium and calcium.',
  },
  22: {
    size: 'green radish',
    babyInfo:
      'Eyebrows and eyelashes have grown, the grip is firm, and the baby now looks like a tiny newborn.',
    momInfo:
      'Stretch marks may appear on the belly and breasts. Moisturise your skin and keep a good posture to protect your back.',
  },
  23: {
    size: 'grapefruit',
    babyInfo:
      'Blood vessels are developing in the lungs for breathing. The baby hears your voice and may startle at loud sounds.',
    momInfo:
      'Mild swelling of the feet is normal. Sudden swelling of the face or hands with a headache or blurred vision needs a doctor that day.',
  },
  24: {
    size: 'corn cob',
    babyInfo:
      'The lungs begin making surfactant, which will help them open after birth. The inner ear now controls balance.',
    momInfo:
      'A glucose tolerance test for gestational diabetes is usually done at 24 to 28 weeks. Cut down on sweets and sugary drinks.',
  },
  25: {
    size: 'cauliflower',
    babyInfo:
      'Hair is growing on the head, fat is building up, and the baby responds to your voice and touch.',
    momInfo:
      'Heartburn is common. Eat smaller meals, avoid spicy and fatty food in the evening and do not lie down straight after eating.',
  },
  26: {
    size: 'zucchini',
    babyInfo:
      'The eyes open for the first time and the baby blinks. The lungs practise breathing movements with amniotic fluid.',
    momInfo:
      'Sleep may get harder. Lie on your left side with pillows for support, and put your phone and screens away before bed.',
  },
  27: {
    size: 'head of cabbage',
    babyInfo:
      'The brain is very active and the baby has regular sleep cycles. Rhythmic little jolts you feel are hiccups.',
    momInfo:
      'The second trimester ends. If your blood is Rh negative, ask your doctor about anti-D immunoglobulin, usually given at 28 weeks.',
  },
  28: {
    size: 'large eggplant',
    babyInfo:
      'The third trimester begins. The baby opens and closes the eyes, senses light through your belly and has dreaming sleep.',
    momInfo:
      'Visits become more frequent. Learn your baby’s usual pattern of movements; if they become fewer or weaker, see a doctor at once.',
  },
  29: {
    size: 'butternut squash',
    babyInfo:
      'Muscles and lungs keep maturing and the bones are storing calcium. Kicks and pushes are strong now.',
    momInfo:
      'You need plenty of calcium and iron: dairy, meat, beans and greens. For constipation, add fibre and water, and keep walking.',
  },
  30: {
    size: 'Handalak melon',
    babyInfo:
      'The surface of the brain is folding, bone marrow makes blood cells, and the fine lanugo hair starts to fall away.',
    momInfo:
      'The uterus pushes up on your diaphragm, so breathlessness is common. Rest often and sleep propped up on pillows.',
  },
  31: {
    size: 'pineapple',
    babyInfo:
      'All five senses work. The baby turns the head from side to side and is gaining weight quickly.',
    momInfo:
      'Painless tightenings of the belly are practice contractions. Regular painful contractions before 37 weeks need a hospital at once.',
  },
  32: {
    size: 'small melon',
    babyInfo:
      'Toenails and fingernails have grown, and most babies now lie head down. The baby practises breathing every day.',
    momInfo:
      'The third-trimester ultrasound is usually done around now. A good time to start packing your hospital bag.',
  },
  33: {
    size: 'Kokcha melon',
    babyInfo:
      'The bones are hardening, but the skull stays soft so it can mould during birth. Antibodies pass from you to the baby.',
    momInfo:
      'Pressure in the pelvis grows. Pelvic-floor (Kegel) exercises help bladder control and recovery after birth.',
  },
  34: {
    size: 'pumpkin',
    babyInfo:
      'The nervous system is maturing and the lungs are nearly ready. Fat makes the skin smoother and pinker.',
    momInfo:
      'A severe headache, flashing lights before the eyes or pain under the ribs can signal high blood pressure: see a doctor at once.',
  },
  35: {
    size: 'Burikalla melon',
    babyInfo:
      'The kidneys are fully developed and the liver works. With less room, kicks turn into rolls, but they should not become fewer.',
    momInfo:
      'Passing urine very often and light sleep are usual now. Rest during the day and finish getting things ready for the baby.',
  },
  36: {
    size: 'napa cabbage',
    babyInfo:
      'The baby may drop lower into the pelvis, especially in a first pregnancy. Lanugo is mostly gone and sucking is strong.',
    momInfo:
      'Breathing may get easier once the baby drops. Keep your hospital bag and documents ready by the door.',
  },
  37: {
    size: 'Gulobi melon',
    babyInfo:
      'The baby is now early term, yet the brain and lungs keep maturing. The baby practises breathing, sucking and gripping.',
    momInfo:
      'Know the signs of labour: regular contractions, your waters breaking, or a mucus plug coming away with a little blood.',
  },
  38: {
    size: 'large pumpkin',
    babyInfo:
      'The organs are ready for life outside. The vernix is shedding and meconium is collecting in the bowel.',
    momInfo:
      'Go to the maternity hospital if contractions come every 5 minutes, your waters break, you bleed, or the baby moves less.',
  },
  39: {
    size: 'small watermelon',
    babyInfo:
      'The baby is full term. A layer of fat will keep the baby warm after birth, and the brain is still growing fast.',
    momInfo:
      'Rest, walk and eat light meals. Keep watching the baby’s movements; any decrease is a reason to see a doctor the same day.',
  },
  40: {
    size: 'watermelon',
    babyInfo:
      'The due date has come. The skull bones can overlap slightly to pass through the birth canal, then return to shape.',
    momInfo:
      'Only a few babies arrive exactly on the due date. If labour has not started by 41 weeks, your doctor will discuss the next steps.',
  },
};
