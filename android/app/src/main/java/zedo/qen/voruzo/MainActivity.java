package zedo.qen.voruzo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
