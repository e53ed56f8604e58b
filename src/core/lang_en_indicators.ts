// The English texts of the dashboard indicators, loaded only with the light pages.
export const en_US_indicators = {
  // The search over the lights' titles and explanations; %1 shown of %2
  indicator_heading: 'Warning lights',
  indicator_search: 'Search warning lights',
  indicator_search_clear: 'Clear search',
  indicator_search_none: 'No warning light matches your search. Try another word.',
  indicator_search_count: '%1 of %2 warning lights shown',
  // d_i_: dashboard indicators; red warnings, then amber warnings, then indicators
  d_i_01_title: 'Brake system warning light',
  d_i_01_text:
    'This light comes on when the parking brake is applied, when the brake fluid level is low or when the brake system has a fault. It goes out when the parking brake is released and the system is in order.',
  d_i_01_action:
    'Release the parking brake. If the light stays on while driving, stop safely as soon as possible, do not drive on and have the brake system inspected by an authorised Orvel dealer.',
  d_i_02_title: 'Engine oil pressure warning light',
  d_i_02_text:
    'This light comes on when the engine oil pressure is too low. Driving on can seriously damage the engine.',
  d_i_02_action:
    'Stop safely as soon as possible and switch off the engine. Check the engine oil level and top up if needed. If the light stays on, do not drive on and contact an authorised Orvel dealer.',
  d_i_03_title: 'Engine coolant temperature warning light',
  d_i_03_text: 'This light comes on when the engine coolant temperature is too high. The engine may overheat.',
  d_i_03_action:
    'Stop safely and let the engine cool down. Never open the coolant reservoir while the engine is hot. Check the coolant level once the engine is cold and contact an authorised Orvel dealer if the light comes on again.',
  d_i_04_title: 'Charging system warning light',
  d_i_04_text:
    'This light comes on when the alternator or the electrical charging system has a fault. The battery is no longer being charged.',
  d_i_04_action:
    'Switch off all electrical equipment you do not need and drive to the nearest authorised Orvel dealer to have the charging system checked.',
  d_i_05_title: 'Air bag warning light',
  d_i_05_text:
    'This light comes on for a few seconds when you switch on the ignition. If it stays on or comes on while driving, the air bag system or the seat belt pretensioners may have a fault.',
  d_i_05_action:
    'Have the air bag system inspected by an authorised Orvel dealer as soon as possible. The air bags may not deploy in an accident.',
  d_i_06_title: 'Seat belt warning light',
  d_i_06_text:
    'This light reminds the driver and the passengers to fasten their seat belts. It may be accompanied by a warning sound.',
  d_i_06_action: 'Fasten your seat belt and ask all passengers to fasten theirs.',
  d_i_07_title: 'Electric power steering warning light',
  d_i_07_text:
    'This light comes on when the electric power steering has a fault. Steering may need more effort than usual.',
  d_i_07_action:
    'Drive carefully and have the power steering inspected by an authorised Orvel dealer as soon as possible.',
  d_i_08_title: 'Door open warning light',
  d_i_08_text: 'This light comes on when a door is not closed securely.',
  d_i_08_action: 'Stop safely and close all doors properly before driving on.',
  d_i_09_title: 'Bonnet open warning light',
  d_i_09_text: 'This light comes on when the bonnet is not closed securely.',
  d_i_09_action: 'Stop safely and close the bonnet properly before driving on.',
  d_i_10_title: 'Tailgate open warning light',
  d_i_10_text: 'This light comes on when the tailgate or boot lid is not closed securely.',
  d_i_10_action: 'Stop safely and close the tailgate properly before driving on.',
  d_i_11_title: 'Electronic parking brake indicator',
  d_i_11_text: 'This light comes on when the electronic parking brake is applied.',
  d_i_11_action:
    'Release the electronic parking brake before you drive off. If the light flashes or stays on after releasing it, contact an authorised Orvel dealer.',
  d_i_12_title: 'Engine malfunction indicator',
  d_i_12_text:
    'This light comes on when the engine management or the emission control system has a fault. If it flashes, a misfire may damage the catalytic converter.',
  d_i_12_action:
    'Have the vehicle inspected by an authorised Orvel dealer as soon as possible. If the light flashes, reduce your speed and avoid heavy acceleration.',
  d_i_13_title: 'ABS warning light',
  d_i_13_text:
    'This light comes on when the anti-lock braking system has a fault. The normal brakes still work, but the wheels may lock under heavy braking.',
  d_i_13_action:
    'Drive carefully and have the anti-lock braking system inspected by an authorised Orvel dealer as soon as possible.',
  d_i_14_title: 'Electronic stability control indicator',
  d_i_14_text:
    'This light flashes while the electronic stability control is working to keep the vehicle stable. If it stays on, the system has a fault.',
  d_i_14_action:
    'When it flashes, drive carefully and adapt your speed to the road conditions. If it stays on, have the system inspected by an authorised Orvel dealer.',
  d_i_15_title: 'Electronic stability control OFF indicator',
  d_i_15_text: 'This light comes on when the electronic stability control has been switched off.',
  d_i_15_action:
    'Switch the electronic stability control on again with its button unless you need it off, for example to free the vehicle from snow or mud.',
  d_i_16_title: 'Low tyre pressure warning light',
  d_i_16_text:
    'This light comes on when the pressure of one or more tyres is too low. If it flashes and then stays on, the tyre pressure monitoring system has a fault.',
  d_i_16_action:
    "Stop safely, check the tyres and inflate them to the pressure given on the label in the driver's door frame. If the light flashes, contact an authorised Orvel dealer.",
  d_i_17_title: 'Low fuel level warning light',
  d_i_17_text: 'This light comes on when the fuel tank is nearly empty.',
  d_i_17_action: 'Refuel as soon as possible. Running out of fuel can damage the catalytic converter.',
  d_i_18_title: 'Glow plug indicator',
  d_i_18_text:
    'On diesel engines this light comes on while the glow plugs preheat the engine, especially in cold weather.',
  d_i_18_action:
    'Wait until the light goes out before you start the engine. If it stays on or flashes while driving, contact an authorised Orvel dealer.',
  d_i_19_title: 'Diesel particulate filter warning light',
  d_i_19_text:
    'This light comes on when the diesel particulate filter is nearly full of soot and needs to clean itself.',
  d_i_19_action:
    'Drive for about 20 minutes at a steady speed above 60 km/h, where it is safe to do so. If the light does not go out, contact an authorised Orvel dealer.',
  d_i_20_title: 'Water in fuel filter warning light',
  d_i_20_text: 'On diesel engines this light comes on when water has collected in the fuel filter.',
  d_i_20_action:
    'Have the water drained from the fuel filter by an authorised Orvel dealer as soon as possible. Water in the fuel can damage the fuel system.',
  d_i_21_title: 'Low AdBlue level warning light',
  d_i_21_text:
    'This light comes on when the AdBlue tank is nearly empty. When it is empty the engine cannot be restarted.',
  d_i_21_action: 'Refill the AdBlue tank as soon as possible or have it refilled by an authorised Orvel dealer.',
  d_i_22_title: 'Low engine oil level warning light',
  d_i_22_text: 'This light comes on when the engine oil level is low.',
  d_i_22_action:
    'Stop safely, check the engine oil level with the dipstick once the engine has cooled down and top up with the recommended oil. If the light stays on, contact an authorised Orvel dealer.',
  d_i_23_title: 'Low washer fluid warning light',
  d_i_23_text: 'This light comes on when the washer fluid reservoir is nearly empty.',
  d_i_23_action: 'Refill the washer fluid reservoir at the next opportunity.',
  d_i_24_title: 'Master warning light',
  d_i_24_text:
    'This light comes on when one of the driving assistance or vehicle systems reports a fault. The message in the instrument cluster tells you which one.',
  d_i_24_action:
    'Read the message in the instrument cluster and follow its advice. If the fault remains, contact an authorised Orvel dealer.',
  d_i_25_title: 'Electronic parking brake warning light',
  d_i_25_text: 'This light comes on when the electronic parking brake has a fault.',
  d_i_25_action:
    'Park on level ground and have the electronic parking brake inspected by an authorised Orvel dealer as soon as possible.',
  d_i_26_title: 'Immobiliser indicator',
  d_i_26_text: 'This light comes on when the immobiliser cannot recognise the key. The engine cannot be started.',
  d_i_26_action:
    'Use the right key and try again. If the light flashes or the engine still does not start, contact an authorised Orvel dealer.',
  d_i_27_title: 'Key not detected warning light',
  d_i_27_text: 'This light comes on when the smart key is not inside the vehicle or its battery is weak.',
  d_i_27_action:
    'Make sure the smart key is inside the vehicle. If its battery is weak, hold the key against the start button to start the engine and replace the battery.',
  d_i_28_title: 'Automatic transmission warning light',
  d_i_28_text: 'This light comes on when the automatic or dual-clutch transmission has a fault or is overheating.',
  d_i_28_action:
    'Stop safely and let the transmission cool down. If the light stays on, have the transmission inspected by an authorised Orvel dealer.',
  d_i_29_title: 'Lamp failure warning light',
  d_i_29_text: 'This light comes on when an exterior bulb, such as a brake light or a headlamp, has failed.',
  d_i_29_action: 'Check the exterior lights and have the failed bulb replaced as soon as possible.',
  d_i_30_title: 'Adaptive headlamp warning light',
  d_i_30_text:
    'This light comes on when the adaptive front lighting system has a fault. The headlamps no longer turn with the steering.',
  d_i_30_action: 'Have the adaptive front lighting system inspected by an authorised Orvel dealer.',
  d_i_31_title: 'Forward collision-avoidance assist warning light',
  d_i_31_text:
    'This light comes on when the forward collision-avoidance assist has a fault or its sensor is blocked by dirt, snow or ice.',
  d_i_31_action:
    'Clean the front radar and camera area. If the light stays on, have the system inspected by an authorised Orvel dealer.',
  d_i_32_title: 'Lane keeping assist warning light',
  d_i_32_text:
    'This light comes on in amber when the lane keeping assist has a fault or the camera cannot see the lane markings.',
  d_i_32_action:
    'Clean the windscreen in front of the camera. If the light stays on, have the system inspected by an authorised Orvel dealer.',
  d_i_33_title: 'Blind-spot collision warning light',
  d_i_33_text:
    'This light comes on when the blind-spot collision warning has a fault or its sensors in the rear bumper are blocked.',
  d_i_33_action:
    'Clean the rear bumper around the sensors. If the light stays on, have the system inspected by an authorised Orvel dealer.',
  d_i_34_title: 'Icy road warning light',
  d_i_34_text: 'This light comes on when the outside temperature is around freezing point. The road may be slippery.',
  d_i_34_action: 'Drive carefully, adapt your speed and keep a greater distance to the vehicle in front.',
  d_i_35_title: 'Service reminder indicator',
  d_i_35_text: 'This light comes on when the next scheduled maintenance is due soon or overdue.',
  d_i_35_action: 'Book a service appointment with your authorised Orvel dealer.',
  d_i_36_title: 'Hybrid system warning light',
  d_i_36_text: 'This light comes on when the hybrid or electric drive system has a fault.',
  d_i_36_action: 'Stop safely and contact an authorised Orvel dealer. Do not touch high-voltage components.',
  d_i_37_title: 'Low high-voltage battery warning light',
  d_i_37_text: 'On electric vehicles this light comes on when the charge of the high-voltage battery is low.',
  d_i_37_action: 'Charge the vehicle as soon as possible at the nearest charging point.',
  d_i_38_title: 'Power limitation indicator',
  d_i_38_text:
    'This light comes on when the power of the electric motor is limited to protect the high-voltage battery or the drive system.',
  d_i_38_action:
    'Avoid steep climbs and heavy acceleration. If the light stays on, contact an authorised Orvel dealer.',
  d_i_39_title: 'Fuel filler cap warning light',
  d_i_39_text: 'This light comes on when the fuel filler cap is not closed properly.',
  d_i_39_action: 'Stop safely and close the fuel filler cap until it clicks.',
  d_i_40_title: 'Brake pad wear warning light',
  d_i_40_text: 'This light comes on when the brake pads are worn and need to be replaced.',
  d_i_40_action: 'Have the brake pads replaced by an authorised Orvel dealer as soon as possible.',
  d_i_41_title: 'Turn signal indicators',
  d_i_41_text: 'These arrows flash when a turn signal is on. Both arrows flash when the hazard warning lights are on.',
  d_i_41_action:
    'No action needed. If an arrow flashes faster than usual, a turn signal bulb has failed: have it replaced.',
  d_i_42_title: 'High beam indicator',
  d_i_42_text: 'This light comes on when the high beam headlamps are on.',
  d_i_42_action:
    'Switch to low beam when you meet oncoming traffic or follow another vehicle, so as not to dazzle other drivers.',
  d_i_43_title: 'Low beam indicator',
  d_i_43_text: 'This light comes on when the low beam headlamps are on.',
  d_i_43_action: 'No action needed.',
  d_i_44_title: 'Position lamp indicator',
  d_i_44_text: 'This light comes on when the position lamps and the tail lamps are on.',
  d_i_44_action: 'No action needed. Switch the lamps off when you leave the vehicle to save the battery.',
  d_i_45_title: 'Front fog lamp indicator',
  d_i_45_text: 'This light comes on when the front fog lamps are on.',
  d_i_45_action: 'Use the front fog lamps only when visibility is poor and switch them off when it improves.',
  d_i_46_title: 'Rear fog lamp indicator',
  d_i_46_text: 'This light comes on when the rear fog lamp is on.',
  d_i_46_action: 'Use the rear fog lamp only when visibility is very poor, as it can dazzle the drivers behind you.',
  d_i_47_title: 'High beam assist indicator',
  d_i_47_text:
    'This light comes on when the high beam assist is active and switches between high and low beam by itself.',
  d_i_47_action: 'No action needed. Switch to low beam by hand when the system does not react in time.',
  d_i_48_title: 'Cruise control indicator',
  d_i_48_text:
    'This light comes on when the cruise control is switched on. A set speed is kept until you brake or switch the system off.',
  d_i_48_action: 'No action needed. Use the cruise control only on roads where you can keep a constant speed safely.',
  d_i_49_title: 'Speed limiter indicator',
  d_i_49_text:
    'This light comes on when the speed limiter is active. The vehicle does not exceed the set speed unless you press the accelerator pedal firmly.',
  d_i_49_action: 'No action needed.',
  d_i_50_title: 'Smart cruise control indicator',
  d_i_50_text:
    'This light comes on when the smart cruise control is active. It keeps the set speed and a set distance to the vehicle in front.',
  d_i_50_action: 'No action needed. Stay attentive and be ready to brake at any time.',
  d_i_51_title: 'Lane keeping assist indicator',
  d_i_51_text:
    'This light comes on in green when the lane keeping assist is active and helps keep the vehicle in its lane.',
  d_i_51_action: 'No action needed. Keep your hands on the steering wheel.',
  d_i_52_title: 'Auto hold indicator',
  d_i_52_text:
    'This light comes on when the auto hold function keeps the vehicle stationary after it has come to a stop, without the brake pedal being pressed.',
  d_i_52_action: 'No action needed. Press the accelerator pedal to drive off.',
  d_i_53_title: 'Downhill brake control indicator',
  d_i_53_text:
    'This light comes on when the downhill brake control is active. It keeps a low speed on steep descents without pressing the brake pedal.',
  d_i_53_action: 'No action needed. Use the function only on steep descents and at low speed.',
  d_i_54_title: 'Engine stop and go indicator',
  d_i_54_text:
    'This light comes on when the engine stop and go system has switched the engine off while the vehicle is stationary, to save fuel.',
  d_i_54_action:
    'No action needed. The engine starts again when you release the brake pedal or press the clutch pedal.',
  d_i_55_title: 'Eco mode indicator',
  d_i_55_text: 'This light comes on when the eco drive mode is selected for a lower fuel or energy consumption.',
  d_i_55_action: 'No action needed.',
  d_i_56_title: 'Sport mode indicator',
  d_i_56_text: 'This light comes on when the sport drive mode is selected for a more responsive engine and steering.',
  d_i_56_action: 'No action needed.',
  d_i_57_title: 'Snow mode indicator',
  d_i_57_text: 'This light comes on when the snow drive mode is selected for better traction on slippery roads.',
  d_i_57_action: 'No action needed. Switch back to the normal mode when the road is no longer slippery.',
  d_i_58_title: 'All-wheel drive lock indicator',
  d_i_58_text:
    'This light comes on when the all-wheel drive lock is engaged and the drive power is shared between the front and rear wheels.',
  d_i_58_action: 'Use the lock only on slippery or loose ground at low speed and switch it off on dry roads.',
  d_i_59_title: 'Ready indicator',
  d_i_59_text:
    'On hybrid and electric vehicles this light comes on when the vehicle is ready to drive, even though no engine sound can be heard.',
  d_i_59_action: 'No action needed. Apply the parking brake and switch the vehicle off before you leave it.',
  d_i_60_title: 'Charging cable connected indicator',
  d_i_60_text:
    'This light comes on when a charging cable is connected to the vehicle. The vehicle cannot be driven while the cable is connected.',
  d_i_60_action: 'Disconnect the charging cable before you drive off.',
  d_i_61_title: 'Gear shift indicator',
  d_i_61_text: 'This light shows when shifting up or down would lower the fuel consumption.',
  d_i_61_action: 'Shift gear as recommended when it is safe to do so.',
} as const satisfies Record<string, string>;
